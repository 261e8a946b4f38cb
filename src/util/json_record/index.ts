// The record kit: every record reads and writes its JSON through these field kinds, so the
// JSON schema library stays behind this one module.

export { type CodeRecord, codeRecord } from "./code_record";
export { requiredDateText } from "./date_fields";
export {
  boolOr,
  boolOrFalse,
  intListOrEmpty,
  intOr,
  intOrZero,
  numberOrZero,
  textListOrEmpty,
  textOr,
  yenOrZero,
} from "./defaulted_fields";
export {
  enumListOrEmpty,
  knownEnumOr,
  knownEnumOrAbsent,
  knownEnumOrAbsentAs,
  knownIntEnumOrAbsent,
  lenientEnum,
  lenientEnumOrAbsent,
  strictEnum,
  strictEnumOr,
  strictEnumOrAbsent,
} from "./enum_fields";
export { JsonReadError } from "./json_read_error";
export { jsonRecord, type RecordType, valueRecord } from "./json_record";
export { fromJsonText } from "./json_text";
export {
  listOrAbsent,
  listOrEmpty,
  nestedOrAbsent,
  nestedOrDefaults,
  requiredList,
  requiredNested,
} from "./nested_fields";
export {
  optionalAny,
  optionalBool,
  optionalInt,
  optionalIntList,
  optionalNumber,
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalTextList,
  optionalYen,
  textOrNull,
} from "./optional_fields";
export {
  maxYen,
  requiredBool,
  requiredInt,
  requiredNumber,
  requiredText,
  requiredYen,
} from "./required_fields";

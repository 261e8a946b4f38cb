// The record kit: every record reads and writes its JSON through these field kinds, so the
// JSON schema library stays behind this one module.
export { boolOrFalse, intOrZero, textListOrEmpty } from "./defaulted_fields";
export { lenientEnum, strictEnum } from "./enum_fields";
export { JsonReadError } from "./json_read_error";
export { jsonRecord, type RecordType } from "./json_record";
export { fromJsonText } from "./json_text";
export { listOrAbsent, nestedOrAbsent, requiredNested } from "./nested_fields";
export {
  optionalAny,
  optionalInt,
  optionalObject,
  optionalText,
  textOrNull,
} from "./optional_fields";
export { requiredBool, requiredInt, requiredText } from "./required_fields";

/*
 * Turns the rows of the code table into members and builds the texts shown to users from them.
 * Loading the class fills values, then the two lookup maps, then the named constants, and as later
 * fields read earlier ones this order must be kept. getErrorMessageByCode looks up a text and
 * fills its placeholders. getErrorMessageByDetailsAndJsonArray uses the same lookup to translate
 * the field path and some arguments into labels, which works because codes, field paths and
 * argument words share one map.
 */
import { apiErrorEntryRows } from "./api_error_entries";

/**
 * Also serves as a marker: the details function recognises an unknown code by finding this
 * sentence in the looked-up text.
 */
const unexpected = "予期せぬエラーが発生しました。";

/** Texts of argument lists as the fallback text shows them: "[a, b]". */
function listText(items: readonly string[]): string {
  return `[${items.join(", ")}]`;
}

/**
 * The fixed table of the server's codes and their Japanese texts. A text may be a
 * template with "@argument1" to "@argument3".
 */
export class APIErrorDefinition {
  static readonly values: readonly APIErrorDefinition[] = apiErrorEntryRows.map(
    ([name, code, message]) => new APIErrorDefinition(name, code, message),
  );

  private static readonly byName = new Map(APIErrorDefinition.values.map((d) => [d.name, d]));
  // First member wins, as the table is searched in declaration order.
  private static readonly byCode = new Map(
    [...APIErrorDefinition.values].reverse().map((d) => [d.code, d]),
  );

  static readonly COMMON_E_00001 = APIErrorDefinition.named("COMMON_E_00001");
  static readonly COMMON_E_00002 = APIErrorDefinition.named("COMMON_E_00002");
  static readonly COMMON_E_00003 = APIErrorDefinition.named("COMMON_E_00003");
  static readonly COMMON_E_00004 = APIErrorDefinition.named("COMMON_E_00004");
  static readonly COMMON_E_00005 = APIErrorDefinition.named("COMMON_E_00005");
  static readonly APPLE_ID_ERROR = APIErrorDefinition.named("APPLE_ID_ERROR");
  static readonly RESERVE_ERROR_TITLE = APIErrorDefinition.named("RESERVE_ERROR_TITLE");
  static readonly RESERVE_ERROR_MESSAGE = APIErrorDefinition.named("RESERVE_ERROR_MESSAGE");
  static readonly RESERVE_ERROR_HOTEL_BUTTON = APIErrorDefinition.named(
    "RESERVE_ERROR_HOTEL_BUTTON",
  );
  static readonly RESERVE_ERROR_CONTACT_BUTTON = APIErrorDefinition.named(
    "RESERVE_ERROR_CONTACT_BUTTON",
  );
  static readonly RESERVE_ERROR_CLOSE_BUTTON = APIErrorDefinition.named(
    "RESERVE_ERROR_CLOSE_BUTTON",
  );

  private static readonly noContactButtonCodes: ReadonlySet<string> = new Set([
    "M-40269",
    "M-40270",
    "M-40274",
    "M-40275",
    "M-40281",
    "M-40381",
    "M-40383",
    "M-40384",
    "M-40386",
    "M-40387",
  ]);

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly message: string,
  ) {}

  /** The member of that name, e.g. "MEMBER_M_10009". */
  static named(name: string): APIErrorDefinition {
    const found = APIErrorDefinition.byName.get(name);
    // The constants above call this while the class loads, so a name missing from the table fails
    // at import and not at first use.
    if (!found) throw new RangeError(`No error definition named ${name}`);
    return found;
  }

  static fromCode(code: string): APIErrorDefinition | undefined {
    return APIErrorDefinition.byCode.get(code);
  }

  /** The text of a code, with the given arguments put into its template. */
  static getErrorMessageByCode(
    code: string,
    args: { argument1?: string; argument2?: string; argument3?: string } = {},
  ): string {
    const found = APIErrorDefinition.fromCode(code);
    if (!found) return `${unexpected} \nエラーコード：${code}`;
    let text = found.message;
    if (text === "") return text;
    const { argument1 = "", argument2 = "", argument3 = "" } = args;
    if (argument1 !== "") text = text.replaceAll("@argument1", argument1);
    if (argument2 !== "") text = text.replaceAll("@argument2", argument2);
    if (argument3 !== "") text = text.replaceAll("@argument3", argument3);
    return text;
  }

  /** The text of one validation detail: a detail code, the field path and its arguments. */
  static getErrorMessageByDetailsAndJsonArray(
    detailCode: string,
    parameter: string,
    args: readonly string[],
  ): string {
    // Called without arguments, so a known code gives its raw template. An unknown code already
    // has a finished text, which is returned without the field path or the arguments.
    const looked = APIErrorDefinition.getErrorMessageByCode(detailCode);
    if (looked.includes(unexpected) || looked === "") return looked;

    // Translates a field path or argument word into its Japanese text. A word that was not sent,
    // has no row or has an empty text gives undefined, which leads the cases below to the
    // fallback.
    const label = (word: string | undefined) => {
      if (word === undefined) return undefined;
      const found = APIErrorDefinition.fromCode(word);
      return found && found.message !== "" ? found.message : undefined;
    };
    const fallback = `${unexpected} \nエラーコード：${detailCode} \nエラーパラメータ：${parameter} \nエラー詳細：${listText(args)}`;
    const fill = (argument1: string, argument2?: string, argument3?: string) =>
      APIErrorDefinition.getErrorMessageByCode(detailCode, { argument1, argument2, argument3 });
    const parameterLabel = label(parameter);
    const [first, second] = args;

    switch (detailCode) {
      // The first argument is itself a word of the table here: 0001 for request.password with
      // alphanumeric gives "パスワードは半角英数字で入力してください。".
      case "0001":
      case "0003":
      case "0004":
      case "0005":
      case "0006":
      case "0007":
      case "0008":
      case "0009": {
        const firstLabel = label(first);
        return parameterLabel && firstLabel ? fill(parameterLabel, firstLabel) : fallback;
      }
      // The choices are shown as sent, without labels: 1, 2 and 3 become "1,2,3".
      case "0002": {
        const joined = args.join(",");
        return parameterLabel && joined !== "" ? fill(parameterLabel, joined) : fallback;
      }
      case "0010":
      case "0011":
      case "0012":
      case "0013":
        return parameterLabel ? fill(parameterLabel) : fallback;
      // The first argument is a plain value and goes in untranslated, such as 15:00 for
      // request.checkin_plans_time.
      case "0014":
      case "0015":
      case "0016":
      case "0017":
      case "0018":
      case "0019":
        return parameterLabel && first ? fill(parameterLabel, first) : fallback;
      // The first argument stays raw and the second is translated: 7 and date fill in as "7" and
      // "yyyy_MM_dd".
      case "0020":
      case "0021":
      case "0022":
      case "0023": {
        const secondLabel = label(second);
        return parameterLabel && first !== undefined && secondLabel
          ? fill(parameterLabel, first, secondLabel)
          : fallback;
      }
      // These two templates have no placeholders, so the looked-up text is already complete.
      case "0024":
      case "0025":
        return looked;
      // Reached by codes that are in the table but are no validation detail, such as E-00001.
      default:
        return fallback;
    }
  }

  /** Whether the booking failure dialog of this code offers no contact button. */
  static doNotShowContactButton(code: string): boolean {
    return APIErrorDefinition.noContactButtonCodes.has(code);
  }
}

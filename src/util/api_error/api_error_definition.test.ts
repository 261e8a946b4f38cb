/*
 * Pins the code table and the functions that turn a code into a text. The first group checks the
 * rows themselves, the second the plain lookup with template arguments, and the third the
 * validation details, where the result is a filled template, a complete text or one of the two
 * texts for unexpected errors. Many wordings are written out here, so changing one in the table
 * can fail these tests.
 */
import { describe, expect, it } from "vitest";
import { APIErrorDefinition } from "./api_error_definition";

const D = APIErrorDefinition;
const unexpected = "予期せぬエラーが発生しました。";

describe("the code table", () => {
  it("holds 285 members with unique codes and names, each with a text", () => {
    const codes = D.values.map((d) => d.code);
    // The total is made up of 5 common, 39 parameter, 25 validation, 14 argument word, 6 dotted,
    // 48 booking, 22 member, 46 point and 80 reservation rows. Adding or removing a row changes
    // it.
    expect(D.values).toHaveLength(285);
    expect(new Set(codes).size).toBe(285);
    expect(new Set(D.values.map((d) => d.name)).size).toBe(285);
    // Compares a list of codes rather than a count, so a failure names the rows that have no text.
    expect(D.values.filter((d) => d.message === "").map((d) => d.code)).toEqual([]);
  });

  it.each([
    ["COMMON_E_00001", "E-00001"],
    [
      "PARAMETER_REQUEST_CUSTOMER_BASIC_INFORMATION_ADDRESS_BUILDING",
      "request.customer_basic_information.address_building",
    ],
    ["MES_0025", "0025"],
    ["ARG_NUMERIC_HYPHEN", "numeric_hyphen"],
    ["M_40008", "M-40008"],
    ["TLL_M_40281", "M-40281"],
    ["MEMBER_M_10204", "M-10204"],
    ["POINT_M_30230", "M-30230"],
    ["RES_M_40388", "M-40388"],
  ])("names %s after its code", (name, code) => {
    expect(D.named(name).code).toBe(code);
  });

  it("names the production web site in the generic server-error text, in every build", () => {
    expect(D.getErrorMessageByCode("E-00002")).toBe(
      "ご迷惑をおかけして申し訳ございません。\nサーバでエラーが発生しました。\nhttps://www.miravo.jp/ からお問い合わせください。",
    );
  });

  it.each([
    ["M-40281", "コード｜R_0001\nご不便をおかけし"],
    ["M-40056", "コード｜M-40056\nご不便をおかけし"],
    ["M-40272", "コード｜E310\n再度ご予約いただくか"],
    ["M-40383", "コード｜M-40383\nご不便をおかけし、誠に申し訳ございません。ご指定のプランでは"],
  ])("the booking text of %s begins with its display code", (code, start) => {
    expect(D.getErrorMessageByCode(code).startsWith(start)).toBe(true);
  });

  it("gives the expiry text with its particle", () => {
    expect(D.getErrorMessageByCode("E-00004")).toBe(
      "ログインの有効期限が切れました。再度ログインしてください。",
    );
  });

  it.each([
    ["M-40272", false],
    ["M-40281", true],
    ["M-40381", true],
    ["E-00005", false],
  ])("doNotShowContactButton(%s) is %s", (code, expected) => {
    expect(D.doNotShowContactButton(code)).toBe(expected);
  });
});

describe("getErrorMessageByCode", () => {
  // Codes match exactly, so the lower-case e-00005 is unknown. A missing or empty argument leaves
  // its placeholder standing in the text.
  it.each([
    ["E-00005", {}, "ただいまメンテナンス中です。"],
    ["X-99999", {}, `${unexpected} \nエラーコード：X-99999`],
    ["e-00005", {}, `${unexpected} \nエラーコード：e-00005`],
    [
      "0020",
      { argument1: "A", argument3: "C" },
      "Aと@argument2の間隔がC日以内となるよう日付を見直してください。",
    ],
    ["0011", { argument1: "" }, "@argument1は必須です。"],
  ])("%s %j", (code, args, expected) => {
    expect(D.getErrorMessageByCode(code, args)).toBe(expected);
  });
});

describe("getErrorMessageByDetailsAndJsonArray", () => {
  // The list is passed as it is printed, brackets included, so the arguments [""] and [] both read
  // "[]".
  const fallback = (code: string, parameter: string, list: string) =>
    `${unexpected} \nエラーコード：${code} \nエラーパラメータ：${parameter} \nエラー詳細：${list}`;

  // For 0004, the 50 has no row in the table and cannot become a label, so the fallback appears.
  // E-00001 is known but is no validation detail, which ends in the fallback too, while 9999 is
  // unknown and gives the shorter text.
  it.each<[string, string, string[], string]>([
    ["0011", "request.email", [], "メールアドレスは必須です。"],
    ["0001", "request.password", ["alphanumeric"], "パスワードは半角英数字で入力してください。"],
    ["0002", "request.answer", ["1", "2", "3"], "質問への回答は1,2,3の中から選択してください。"],
    [
      "0016",
      "request.checkin_plans_time",
      ["15:00"],
      "チェックイン予定時刻は15:00以上の値を入力してください。",
    ],
    [
      "0020",
      "request.guest_comment",
      ["7", "date"],
      "フリーコメントと7の間隔がyyyy_MM_dd日以内となるよう日付を見直してください。",
    ],
    ["0024", "request.email", [], "指定項目のうち１つ以上入力してください。"],
    ["0004", "request.email", ["50"], fallback("0004", "request.email", "[50]")],
    ["0001", "request.password", [], fallback("0001", "request.password", "[]")],
    ["0011", "request.unknown_field", [], fallback("0011", "request.unknown_field", "[]")],
    ["0014", "request.email", [""], fallback("0014", "request.email", "[]")],
    ["0020", "request.email", ["7"], fallback("0020", "request.email", "[7]")],
    ["0002", "request.answer", [""], fallback("0002", "request.answer", "[]")],
    ["E-00001", "request.email", [], fallback("E-00001", "request.email", "[]")],
    ["9999", "request.email", [], `${unexpected} \nエラーコード：9999`],
  ])("%s %s %j", (code, parameter, args, expected) => {
    expect(D.getErrorMessageByDetailsAndJsonArray(code, parameter, args)).toBe(expected);
  });
});

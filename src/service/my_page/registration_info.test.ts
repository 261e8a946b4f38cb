/*
 * Checks the text and order of the registration rows against a seeded member and a two-entry
 * prefecture list. Each case changes one part of that input, the basic record, the prefecture list
 * or the birthday, and most look up the resulting rows by label.
 */
import { describe, expect, it } from "vitest";
import { seedMoreMembers } from "../../../local-service/fixtures/customers";
import { type CustomerInfo, customerInfoFromJson } from "../../model/customer/customer_info";
import { PrefectureListModelJson } from "../../model/search_hotel/prefecture_list_model";
import { registrationInfoRows } from "./registration_info";

/**
 * Only ids 1 and 13 are listed, so id 47 below stands for a prefecture that cannot be found.
 */
const prefectures = PrefectureListModelJson.fromJson({
  lists: [
    { id: 1, name: "北海道" },
    { id: 13, name: "東京都" },
  ],
});
const misaki = customerInfoFromJson(seedMoreMembers()[0]?.customerInfo);
/**
 * Copies the member and its basic record, so the shared fixture stays as it is for the other
 * cases.
 */
const withBasic = (changes: Record<string, unknown>): CustomerInfo => ({
  ...misaki,
  customerBasicInfo: { ...misaki.customerBasicInfo!, ...changes },
});
/**
 * A list is left out by passing null, because undefined would bring back the default list. An
 * absent input is dropped as a key rather than set to undefined.
 */
const valuesOf = (
  customerInfo: CustomerInfo | undefined,
  prefectureList: typeof prefectures | null = prefectures,
) =>
  Object.fromEntries(
    registrationInfoRows({
      ...(customerInfo ? { customerInfo } : {}),
      ...(prefectureList ? { prefectureList } : {}),
    }).map((row) => [row.label, row.value]),
  );

describe("the rows of the registration information", () => {
  it("show a member's record in order", () => {
    expect(registrationInfoRows({ customerInfo: misaki, prefectureList: prefectures })).toEqual([
      { label: "会員番号", value: "100003" },
      { label: "名前", value: "高橋 美咲" },
      { label: "ふりがな", value: "たかはし みさき" },
      { label: "郵便番号", value: "0600001" },
      { label: "住所", value: "北海道札幌市中央区北一条西2-1" },
      { label: "電話番号", value: "07011112222" },
      { label: "メール", value: "misaki.takahashi@example.jp" },
      { label: "性別", value: "女性" },
      { label: "生年月日", value: "1995年7月21日" },
      { label: "メールマガジンを受け取る", value: "受け取る" },
      { label: "有効期限通知メール", value: "受け取る" },
    ]);
  });

  // The name rows keep the space between their two parts, so without a record they are " " and not
  // empty.
  it("leave every value empty without a basic record but gender and the mail settings", () => {
    const values = valuesOf({ ...misaki, customerBasicInfo: undefined, notificationSettings: [] });
    expect(values).toMatchObject({
      会員番号: "",
      名前: " ",
      ふりがな: " ",
      住所: "",
      性別: "選択しない",
      メールマガジンを受け取る: "受け取らない",
      有効期限通知メール: "受け取らない",
    });
    expect(valuesOf(undefined).有効期限通知メール).toBe("受け取らない");
  });

  it.each([
    ["a prefecture the list lacks", withBasic({ prefectureId: 47 }), prefectures],
    ["no prefecture list", misaki, null],
  ])("write the address without a prefecture for %s", (_, info, list) => {
    expect(valuesOf(info, list).住所).toBe("札幌市中央区北一条西2-1");
  });

  // "1987-02-30" has the right form but is no day of the calendar, while "4月5日" fails the form
  // itself; both end as the empty text.
  it.each([
    ["1987-04-05", "1987年4月5日"],
    ["1987-02-30", ""],
    ["4月5日", ""],
    [undefined, ""],
  ])("write the birthday %s as %j", (birthday, text) => {
    expect(valuesOf(withBasic({ birthday })).生年月日).toBe(text);
  });
});

/*
 * Pins the exact wording of the `AppString` builders, including spaces, full-width marks and digit
 * grouping. Most builders are checked through one table, while the wallet error, the map address
 * and the date pattern have their own tests because their format has more rules. Expected texts
 * are written out in full, so a changed character in a covered text fails its row.
 */
import { describe, expect, it } from "vitest";
import { AppString } from "./app_string";
import { aupayHelpDeskTelephone, aupayOperatorName } from "./constants";

describe("AppString", () => {
  // A row is a title, the text already built, and the expected text. Grouping differs on purpose
  // between neighbours: 12345 gives "12345P" from `valueP` but "12,345P保有" from `possessedPoint`,
  // so a shared formatter would break one of them.
  it.each([
    ["count", AppString.count(0), "(0)"],
    ["countArea", AppString.countArea(12), "エリア（12件）"],
    ["areaSearchText", AppString.areaSearchText(5), "該当施設5件検索"],
    ["getNumberOfPeopleAndRooms", AppString.getNumberOfPeopleAndRooms(3, 2), "3名2室"],
    ["adultsCount", AppString.adultsCount(2), "おとな 2名"],
    ["childrenCount", AppString.childrenCount("小学生（高学年）", 1), "小学生（高学年） 1名"],
    ["regionWithCount", AppString.regionWithCount(7, "箱根"), "箱根 (7)"],
    ["regionText", AppString.regionText("関東", "東京"), "関東 > 東京"],
    ["roomOrder", AppString.roomOrder(2), "2室目"],
    ["watchReviewWithCount", AppString.watchReviewWithCount(3), "レビューを見る（3件）"],
    ["priceFormat4", AppString.priceFormat4("1,000"), "- ¥1,000"],
    ["discountPriceFormat", AppString.discountPriceFormat(12345), "12,345円引き"],
    ["discountPriceFormatWithMinus", AppString.discountPriceFormatWithMinus(1000), "- ¥1,000"],
    ["valueP is not grouped", AppString.valueP(12345), "12345P"],
    ["possessedPoint is grouped", AppString.possessedPoint(12345), "12,345P保有"],
    ["getPoint", AppString.getPoint(1234, 5), "Miravoポイント1,234P獲得予定（還元率5%）"],
    [
      "getPoint with a fraction",
      AppString.getPoint(50, 1.5),
      "Miravoポイント50P獲得予定（還元率1.5%）",
    ],
    ["pointAndPointRate", AppString.pointAndPointRate(1200, 2.0), "1200P 獲得 (還元率2%)"],
    ["pointDescription1", AppString.pointDescription1(1.5), "ポイント1.5%"],
    ["discountAndPointRate", AppString.discountAndPointRate(10, "3"), "10%割引後、さらに3%OFF"],
    ["cancellationFeeRate", AppString.cancellationFeeRate(50), "(宿泊料金の50%)"],
    [
      "cancelPolicyDaysBefore",
      AppString.cancelPolicyDaysBefore("2025年5月3日", "3日前", 15),
      "2025年5月3日（3日前）の15時〜",
    ],
    [
      "rankFromTo puts the start first",
      AppString.rankFromTo({ end: "5月31日", start: "5月1日" }),
      "5月1日 〜 5月31日",
    ],
    [
      "monthlyRankingDescription",
      AppString.monthlyRankingDescription({ year: "2025", month: "4" }),
      "Miravoに掲載されているホテル・旅館から、2025年4月の月間人気宿ランキングを発表！",
    ],
    ["swungDashWith", AppString.swungDashWith("¥8,000"), "¥8,000~"],
    ["withLenticularBrackets", AppString.withLenticularBrackets("早割"), "【早割】"],
    ["freeCommentLength is not grouped", AppString.freeCommentLength(1234), "現在 1234/1,000文字"],
    ["currentFreeCommentCount", AppString.currentFreeCommentCount(1234), "1,234/1,000文字"],
    ["answerForHotelLength", AppString.answerForHotelLength(99), "現在 99/100文字"],
    [
      "hotelReviewMessageLength",
      AppString.hotelReviewMessageLength(1234),
      "現在 1,234 / 3,000文字",
    ],
    ["showUserId pads to six digits", AppString.showUserId(7), "会員ID : 000007"],
    ["showUserId keeps longer numbers", AppString.showUserId(1234567), "会員ID : 1234567"],
    [
      "aboutAppInfo",
      AppString.aboutAppInfo("1.2.3", "Android"),
      "Miravo App ver 1.2.3 for Android",
    ],
    [
      "getAccountDisassociateTitle",
      AppString.getAccountDisassociateTitle("Apple"),
      "Appleの連携を解除しますか？",
    ],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("builds the wallet error text with its fixed closing lines", () => {
    // The operator name and telephone come from the constants, so changing those values keeps this
    // test green; the wording, the blank lines and the closing newline with four spaces are fixed
    // here.
    expect(AppString.unknownAupayError("5/3 14:05", "E123")).toBe(
      "決済日時 5/3 14:05\nエラーコード E123\n\n" +
        `別の決済手段をお試しいただくか、${aupayOperatorName}社へお問い合わせください。\n\n` +
        "au PAY のお問い合わせ窓口\n\n" +
        `電話番号：${aupayHelpDeskTelephone}\n` +
        "受付時間：09:00～20:00（年中無休）\n    ",
    );
  });

  // Whole numbers must keep a decimal part (35 becomes "35.0"), and fractions keep all their
  // digits, as the sum 0.1 + 0.2 shows.
  it.each([
    [35.6812, 139.7671, "35.6812,139.7671"],
    [35, 139, "35.0,139.0"],
    [-0.5, 0.1 + 0.2, "-0.5,0.30000000000000004"],
  ])("googleMapsUrl over HTTPS with %d, %d", (latitude, longitude, numbers) => {
    // The query goes in already percent-encoded and must come out unchanged; encoding it again
    // would turn each "%" into "%25". The expected host is the default one, so this holds only
    // while the environment sets no other map host.
    expect(AppString.googleMapsUrl("%E7%AE%B1%E6%A0%B9", latitude, longitude)).toBe(
      `https://maps.google.com/maps?q=%E7%AE%B1%E6%A0%B9@${numbers}`,
    );
  });

  it("cancelPolicyDateFormat keeps the days text literal inside the pattern", () => {
    // The single quotes stop the date formatter from reading the inserted text as pattern letters.
    // The brackets around it stay outside the quotes, while y, M, d and H remain live fields.
    expect(AppString.cancelPolicyDateFormat("3日前")).toBe("yyyy年M月d日（'3日前'）のH時〜");
  });
});

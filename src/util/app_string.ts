import { aupayHelpDeskTelephone, aupayOperatorName, mapWebHost } from "./constants";
import { IntExt, PointRateString, shortestDoubleString } from "./extensions/number_ext";

const grouped = IntExt.commaString;
const rateText = PointRateString.toPointRateString;

/** Escapes a text for use inside a date format pattern. */
function patternLiteral(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/** The shared Japanese texts built around a number, a name or a date. */
export class AppString {
  private constructor() {}

  // Counts and people
  static count = (n: number) => `(${n})`;
  static countArea = (n: number) => `エリア（${n}件）`;
  static areaSearchText = (n: number) => `該当施設${n}件検索`;
  static countNumber = (n: number) => `${n}名`;
  static countPeople = (n: number) => `${n}人`;
  static countRoom = (n: number) => `${n}室`;
  static roomOrder = (n: number) => `${n}室目`;
  static getNumberOfPeopleAndRooms = (people: number, rooms: number) => `${people}名${rooms}室`;
  static adultsCount = (n: number) => `おとな ${n}名`;
  static childrenCount = (categoryLabel: string, n: number) => `${categoryLabel} ${n}名`;
  static regionWithCount = (n: number, regionName: string) => `${regionName} (${n})`;
  static regionText = (first: string, second: string) => `${first} > ${second}`;
  static couponLeadingGroups = (n: number) => `先着${n}組`;
  /** The number as the server wrote it ("012" stays "012"). */
  static limited = (n: number | string) => `先着${n}組`;
  static watchReviewWithCount = (n: number) => `レビューを見る（${n}件）`;

  // Prices, points and rates
  static priceFormat3 = (price: string) => `¥${price}`;
  static priceFormat4 = (price: string) => `- ¥${price}`;
  static discountPriceFormat = (amount: number) => `${grouped(amount)}円引き`;
  static discountPriceFormatWithMinus = (amount: number) => `- ${IntExt.toYen(amount)}`;
  static valueP = (n: number) => `${n}P`;
  static possessedPoint = (points: number) => `${grouped(points)}P保有`;
  static getPoint = (points: number, rate: number | string) =>
    `Miravoポイント${grouped(points)}P獲得予定（還元率${rate}%）`;
  static pointImmediately = (rate: number | string) => `ポイント即利用 ${rate}%`;
  static pointAndPointRate = (points: number, rate: number) =>
    `${points}P 獲得 (還元率${rateText(rate)}%)`;
  static pointDescription1 = (rate: number) => `ポイント${rateText(rate)}%`;
  static discountAndPointRate = (discountPercent: number | string, rate: string) =>
    `${discountPercent}%割引後、さらに${rate}%OFF`;
  static offerDescPercent = (n: number | string) => `Miravo会員なら${n}%OFF`;
  static maxPointRate = (n: number | string) => `最大${n}%OFF`;
  static paymentTypeChipLabel = (paymentTypeName: string) => `${paymentTypeName}OK`;
  static auPayAcceptanceDay = (date: string) =>
    `au PAY（ネット支払い）の支払い受付日は${date}です。`;

  // Cancellation, coupons, dates and ranking
  static cancellationFeeRate = (percent: number | string) => `(宿泊料金の${percent}%)`;
  static cancellationFeeRate2 = (percent: number | string) => `宿泊料金の${percent}%`;
  /** `days` is "N日前" or "当日". */
  static cancelPolicyDaysBefore = (date: string, days: string, hour: number) =>
    `${date}（${days}）の${hour}時〜`;
  /** A date format pattern (see `formatJapanDate`) with the days text as a literal. */
  static cancelPolicyDateFormat = (days: string) =>
    `yyyy年M月d日（${patternLiteral(days)}）のH時〜`;
  static couponPeriodEnd2 = (date: string) => `${date}まで利用可能`;
  /** The period of a ranking. Named, because callers list the two dates in either order. */
  static rankFromTo = ({ start, end }: { start: string; end: string }) => `${start} 〜 ${end}`;
  static rankingEachMonth = (month: string | number) => `${month}月のランキング`;
  static monthlyRankingDescription = ({
    year,
    month,
  }: {
    year: string | number;
    month: string | number;
  }) => `Miravoに掲載されているホテル・旅館から、${year}年${month}月の月間人気宿ランキングを発表！`;
  /** A price shown as a lower bound. */
  static swungDashWith = (text: string) => `${text}~`;
  static withLenticularBrackets = (text: string) => `【${text}】`;

  // Reviews, points history and account
  static freeCommentLength = (n: number) => `現在 ${n}/1,000文字`;
  static currentFreeCommentCount = (n: number) => `${grouped(n)}/1,000文字`;
  static answerForHotelLength = (n: number) => `現在 ${n}/100文字`;
  static hotelReviewMessageLength = (n: number) => `現在 ${grouped(n)} / 3,000文字`;
  static hotelReviewCompleteText1 = (name: string) => `${name}様`;
  static pointContentUsedByHotelReservation = (hotelName: string) =>
    `${hotelName}への宿泊でMiravoポイントを使用しました。`;
  static pointContentScheduledByHotelReservation = (hotelName: string) =>
    `${hotelName}への宿泊でポイントが付与予定です。`;
  static pointContentAddedByHotelReservation = (hotelName: string) =>
    `${hotelName}への宿泊でMiravoポイントが付与されました。`;
  static pointContentInstantlyUsedByHotelReservation = (hotelName: string) =>
    `${hotelName}への宿泊でMiravoポイントを即利用しました。`;
  static getBenefitsMessage = (name: string) =>
    `${name}をご予約すると、嬉しい特典やサービスをお楽しみいただけます。`;
  static getEmailVerificationText = (email: string) =>
    `${email}に送信された6桁の番号を入力してください。`;
  static registerSocialConfirmNotice = (provider: string) =>
    `${provider} に登録済みのメールアドレスはMiravoに登録されていません。`;
  static getAccountAssociateToast = (provider: string) => `${provider}を連携しました`;
  static getAccountDisassociateTitle = (provider: string) => `${provider}の連携を解除しますか？`;
  static getDisassociateUnableToast = (provider: string) => `${provider}の連携を解除しました`;
  /** Padded on the left to six digits; longer numbers are not cut. */
  static showUserId = (memberNumber: number | string) =>
    `会員ID : ${String(memberNumber).padStart(6, "0")}`;
  static aboutAppInfo = (version: string, platformName: string) =>
    `Miravo App ver ${version} for ${platformName}`;

  /** `paymentDate` is written "M/d HH:mm" by the caller. */
  static unknownAupayError = (paymentDate: string, errorCode: string) =>
    `決済日時 ${paymentDate}\nエラーコード ${errorCode}` +
    `\n\n別の決済手段をお試しいただくか、${aupayOperatorName}社へお問い合わせください。` +
    "\n\nau PAY のお問い合わせ窓口" +
    `\n\n電話番号：${aupayHelpDeskTelephone}` +
    "\n受付時間：09:00～20:00（年中無休）\n    ";

  /** The map search page of a place; the caller encodes the query. */
  static googleMapsUrl = (query: string, latitude: number, longitude: number) =>
    `https://${mapWebHost}/maps?q=${query}@${shortestDoubleString(latitude)},${shortestDoubleString(longitude)}`;
}

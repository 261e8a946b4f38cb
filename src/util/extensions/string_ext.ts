import type { TZDate } from "@date-fns/tz";
import { parseISO } from "date-fns";
import { webHost } from "../web_url";
import { FormatException } from "./format_exception";
import { hiraganaInitials } from "./hiragana_initials";
import { exactJapanDate, inJapan, japanDate, japanNow } from "./japan_time";
import { picturePathSegment } from "./picture_path_segment";
import { requestDateParts } from "./request_date";

// Made on first use, as it is slow to make.
let graphemes: Intl.Segmenter | undefined;

function firstGrapheme(text: string): string | undefined {
  graphemes ??= new Intl.Segmenter("ja", { granularity: "grapheme" });
  for (const { segment } of graphemes.segment(text)) return segment;
  return undefined;
}

function isDecimalInteger(text: string): boolean {
  return /^[+-]?\d+$/.test(text);
}

function pictureUrl(folder: string, name: string, suffix = ""): string | undefined {
  const segment = picturePathSegment(name);
  return segment === undefined ? undefined : `${webHost()}${folder}${segment}${suffix}`;
}

function querySign(url: string): string {
  return url.includes("?") ? "&" : "?";
}

function kanaToRomaji(text: string): string | undefined {
  const first = firstGrapheme(text);
  return first === undefined ? undefined : hiraganaInitials.get(first);
}

export const StringExt = {
  /** The hotel picture of a server file name, ".jpg" added once; none for an unsafe name. */
  hotelPictureUrl: (name: string): string | undefined =>
    pictureUrl("img/hotelpictures/", name, name.endsWith(".jpg") ? "" : ".jpg"),
  /** A room type's picture of a server file name; none for an unsafe name. */
  roomTypePictureUrl: (roomTypeId: number, name: string): string | undefined =>
    pictureUrl(`img/roomtypes/${roomTypeId}/`, name),
  /** The special banner picture of a server file name; none for an unsafe name. */
  toSpecialPictureUrl: (name: string): string | undefined => pictureUrl("img/special/", name),

  querySign,
  // The name is the one every caller uses.
  addLangrage: (url: string): string => `${url}${querySign(url)}lang=ja`,
  /** Asks the service's pages to hide their common header and footer. */
  addHideParam: (url: string): string => `${url}${querySign(url)}isHideCommonElement=1`,
  addHideParamAndLanguage: (url: string): string =>
    StringExt.addHideParam(StringExt.addLangrage(url)),

  withoutTrailingSlash: (text: string): string => (text.endsWith("/") ? text.slice(0, -1) : text),
  /** Only the exact form "<br/>"; "<br>" and "<br />" stay. */
  convertBrTagsToNewlines: (text: string): string => text.replaceAll("<br/>", "\n"),
  withParenthesis: (text: string): string => `(${text})`,

  /** A "yyyy-MM-dd" text as Japan midnight of that day; any other text raises a format error. */
  toDateFromRequest: (text: string): TZDate => {
    const parts = requestDateParts(text);
    const date = parts && exactJapanDate(...parts);
    if (date === undefined) throw new FormatException("Not a yyyy-MM-dd date", text);
    return date;
  },

  /** An ISO 8601 date and time in Japan time; a text without a zone is read as Japan time. */
  toDateTime: (text: string): TZDate | undefined => {
    const date = parseISO(text, { in: inJapan });
    return Number.isNaN(date.getTime()) ? undefined : date;
  },

  /** "HH:mm" (anything after the minutes ignored) on 1 January 1970. */
  toTime: (text: string): TZDate => {
    const match = /^(\d{1,2}):(\d{1,2})/.exec(text);
    const hours = Number(match?.[1]);
    const minutes = Number(match?.[2]);
    if (!match || hours > 23 || minutes > 59) throw new FormatException("Not an HH:mm time", text);
    return japanDate(1970, 0, 1, hours, minutes);
  },

  /** The calendar's month caption "12月 2024" → "2024年12月". */
  toYearAndMonth: (caption: string): string => {
    if (caption.length < 6) return "";
    return `${caption.slice(-4)}年${caption.slice(0, -6)}月`;
  },

  /** "03/27" → "2027年3月"; the empty text for anything that is not a five-character MM/YY. */
  creditCardExpiryDateToYearMonthJPString: (expiry: string): string => {
    if (expiry.length !== 5 || !expiry.includes("/")) return "";
    const [month = "", year = ""] = expiry.split("/");
    if (!isDecimalInteger(month) || !isDecimalInteger(year)) return "";
    return `${2000 + Number(year)}年${Number(month)}月`;
  },

  /** The Latin initial of the text's first character when it is a hiragana of the table. */
  kanaToRomaji,

  /** "やまだ", "たろう" → "Y.T"; none when either initial is unknown. */
  getNameInitial: (lastNameKana: string, firstNameKana: string): string | undefined => {
    const last = kanaToRomaji(lastNameKana);
    const first = kanaToRomaji(firstNameKana);
    return last === undefined || first === undefined ? undefined : `${last}.${first}`;
  },
} as const;

/** A two-digit year placed in the hundred years from 80 years ago to 20 years ahead. */
function expandTwoDigitYear(twoDigits: number, thisYear: number): number {
  let year = Math.floor(thisYear / 100) * 100 + twoDigits;
  if (year > thisYear + 20) year -= 100;
  else if (year <= thisYear - 80) year += 100;
  return year;
}

export const ComputeDate = {
  /** Whole years of age today (Japan time) of a "yy-MM-dd" or "yyyy-MM-dd" birthday. */
  toAge: (birthday: string): number => {
    const match = /^(\d{2}|\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday);
    const now = japanNow();
    const yearText = match?.[1] ?? "";
    const year =
      yearText.length === 2
        ? expandTwoDigitYear(Number(yearText), now.getFullYear())
        : Number(yearText);
    const date = match ? exactJapanDate(year, Number(match[2]), Number(match[3])) : undefined;
    if (date === undefined) throw new FormatException("Not a yy-MM-dd birthday", birthday);
    const month = date.getMonth();
    const day = date.getDate();
    const beforeBirthday =
      now.getMonth() < month || (now.getMonth() === month && now.getDate() < day);
    return now.getFullYear() - date.getFullYear() - (beforeBirthday ? 1 : 0);
  },

  /** "15:00:00" and "15:00" → "15:00"; the empty text without a colon. */
  toHourMinute: (text: string): string => {
    if (text === "") return "";
    const parts = text.split(":");
    return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : "";
  },

  /** The first twelve characters as "*" (a card number keeps its last four digits). */
  maskWithAsterisks: (text: string): string =>
    text.length >= 12 ? `${"*".repeat(12)}${text.slice(12)}` : "",

  convertFullWidthParenthesesToHalfWidth: (text: string): string =>
    text.replaceAll("（", " (").replaceAll("）", ")"),
} as const;

import { HotelGrade } from "../../../../model/hotel/enums/hotel_grade";
import type { Attributes } from "../../../../service/marketing_cloud/marketing_cloud_records";

/**
 * "¥12,000"; an absent amount is 0. Not the shared number helpers: importing them here splits
 * the bundler's helpers into a chunk of their own that the first load would fetch too.
 */
export const yen = (amount: number | null) => `¥${(amount ?? 0).toLocaleString("ja-JP")}`;

/** 4.0 shows as 4, 4.5 as 4.5. */
export const ratingText = (rating: number) => String(rating);

/** "東京都 / 新宿"; an absent name is empty. */
export const areaText = (attributes: Attributes | null) =>
  `${attributes?.prefectureName ?? ""} / ${attributes?.largeAreasName ?? ""}`;

export const gradeOf = (attributes: Attributes | null): HotelGrade | null =>
  HotelGrade.values.find((grade) => grade.name === attributes?.grade) ?? null;

import type { HotelGrade } from "../../../../model/hotel/enums/hotel_grade";
import type { Attributes } from "../../../../service/marketing_cloud/marketing_cloud_records";
import { IntExt } from "../../../../util/extensions/number_ext";

/** "¥12,000"; an absent amount is 0. */
export const yen = (amount: number | null) => IntExt.toYen(amount ?? 0);

/** 4.0 shows as 4, 4.5 as 4.5. */
export const ratingText = (rating: number) => String(rating);

/** "東京都 / 新宿"; an absent name is empty. */
export const areaText = (attributes: Attributes | undefined) =>
  `${attributes?.prefectureName ?? ""} / ${attributes?.largeAreasName ?? ""}`;

export const gradeOf = (attributes: Attributes | undefined): HotelGrade | null =>
  attributes?.grade ?? null;

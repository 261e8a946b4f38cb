import type {
  EvergagePopupContent,
  EvergageRecommend,
  EvergageRecommendAttributes,
  EvergageRecommendItem,
} from "../../platform/marketing_cloud/bridge_records";
import { jsonRecord, type RecordType, textOrNull } from "../../util/json_record";

// The app-side forms of what the marketing bridge answers. They stand in here until the
// campaign and hotel models take them over under the same names.

/** The marketing pop-up; `campaignId` is always present when it comes from the bridge. */
export const SalesforcePopupContent = jsonRecord("SalesforcePopupContent", {
  campaignId: textOrNull("campaign_id"),
  id: textOrNull("id"),
  imageUrl: textOrNull("image_url"),
  url: textOrNull("url"),
  title: textOrNull("title"),
  date: textOrNull("date"),
});
export type SalesforcePopupContent = RecordType<typeof SalesforcePopupContent>;

export function salesforcePopupContentFromEvergage(
  content: EvergagePopupContent,
): SalesforcePopupContent {
  const { campaignId, id, imageUrl, url, title, date } = content;
  return { campaignId, id, imageUrl, url, title, date };
}

export const hotelGrades = ["casual", "one", "two", "three", "museum"] as const;
export type HotelGrade = (typeof hotelGrades)[number];

/** The grade with that id (its position), or none. */
export function hotelGradeFromId(id: number): HotelGrade | null {
  return hotelGrades[id] ?? null;
}

export type Attributes = Omit<EvergageRecommendAttributes, "grade"> & {
  readonly grade: HotelGrade | null;
};

export interface RecommendItem {
  readonly hotelPublicId: number;
  readonly attributes: Attributes | null;
}

export interface RecommendResponse {
  readonly recItemTitle: string;
  readonly recItems: readonly RecommendItem[] | null;
}

export function attributesFromEvergage(attributes: EvergageRecommendAttributes): Attributes {
  return {
    ...attributes,
    grade: attributes.grade === null ? null : hotelGradeFromId(attributes.grade),
  };
}

export function recommendItemFromEvergage(item: EvergageRecommendItem): RecommendItem {
  return {
    hotelPublicId: item.hotelPublicId,
    attributes: item.attributes === null ? null : attributesFromEvergage(item.attributes),
  };
}

/** Absent entries of the bridge's list are dropped; an absent list stays absent. */
export function recommendResponseFromEvergage(recommend: EvergageRecommend): RecommendResponse {
  return {
    recItemTitle: recommend.recItemTitle,
    recItems:
      recommend.recItems === null
        ? null
        : recommend.recItems
            .filter((item): item is EvergageRecommendItem => item !== null)
            .map(recommendItemFromEvergage),
  };
}

/** What the marketing reservation-info update sends, one user attribute each. */
export interface UpdateReservationInfoArgs {
  readonly hotelId: number;
  readonly roomId: number;
  readonly planId: number;
  readonly planRoomId: number;
  readonly checkin: string;
  readonly checkout: string;
  readonly price: number;
  readonly numberOfAdult: number;
  readonly numberOfChildren: number;
}

import { HotelGrade } from "../../model/hotel/enums/hotel_grade";
import type {
  Attributes,
  RecommendItem,
  RecommendResponse,
} from "../../model/marketing/recommend_records";
import type {
  EvergagePopupContent,
  EvergageRecommend,
  EvergageRecommendAttributes,
  EvergageRecommendItem,
} from "../../platform/marketing_cloud/bridge_records";
import { jsonRecord, optionalText, type RecordType } from "../../util/json_record";

export type {
  Attributes,
  RecommendItem,
  RecommendResponse,
  UpdateReservationInfoArgs,
} from "../../model/marketing/recommend_records";

// The app-side forms of what the marketing bridge answers: the pop-up's record, and the
// converters into the recommendation records of the model.

/**
 * The marketing pop-up; `campaignId` is always present when it comes from the bridge. Its JSON
 * writer leaves absent values out.
 */
export const SalesforcePopupContent = jsonRecord("SalesforcePopupContent", {
  campaignId: optionalText("campaign_id"),
  id: optionalText("id"),
  imageUrl: optionalText("image_url"),
  url: optionalText("url"),
  title: optionalText("title"),
  date: optionalText("date"),
});
export type SalesforcePopupContent = RecordType<typeof SalesforcePopupContent>;

export function salesforcePopupContentFromEvergage(
  content: EvergagePopupContent,
): SalesforcePopupContent {
  const { campaignId, id, imageUrl, url, title, date } = content;
  const given = (value: string | null) => value ?? undefined;
  return {
    campaignId,
    id: given(id),
    imageUrl: given(imageUrl),
    url: given(url),
    title: given(title),
    date: given(date),
  };
}

/** Absent values of the bridge are left out; the grade is found by its id. */
export function attributesFromEvergage(attributes: EvergageRecommendAttributes): Attributes {
  const given = Object.entries(attributes).map(([key, value]) => [key, value ?? undefined]);
  return {
    ...Object.fromEntries(given),
    grade: HotelGrade.fromId(attributes.grade) ?? undefined,
  } as Attributes;
}

export function recommendItemFromEvergage(item: EvergageRecommendItem): RecommendItem {
  return {
    hotelPublicId: item.hotelPublicId,
    attributes: item.attributes === null ? undefined : attributesFromEvergage(item.attributes),
  };
}

/** Absent entries of the bridge's list are dropped; an absent list stays absent. */
export function recommendResponseFromEvergage(recommend: EvergageRecommend): RecommendResponse {
  return {
    recItemTitle: recommend.recItemTitle,
    recItems:
      recommend.recItems === null
        ? undefined
        : recommend.recItems
            .filter((item): item is EvergageRecommendItem => item !== null)
            .map(recommendItemFromEvergage),
  };
}

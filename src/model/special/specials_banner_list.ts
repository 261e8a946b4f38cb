import { StringExt } from "../../util/extensions/string_ext";
import {
  intOrZero,
  jsonRecord,
  listOrEmpty,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** One banner of a special; only the id is always there. */
export const SpecialsBannerJson = jsonRecord("SpecialsBanner", {
  specialId: intOrZero("special_id"),
  specialCode: optionalText("special_code"),
  bannerFileName: optionalText("banner_file_name"),
  bannerCutFileName: optionalText("banner_cut_file_name"),
  bannerText: optionalText("banner_text"),
});
export type SpecialsBanner = RecordType<typeof SpecialsBannerJson>;

/** The answer of GET "/specials/display_banner/list", in the server's order. */
export const SpecialsBannerListJson = jsonRecord("SpecialsBannerList", {
  results: listOrEmpty("results", SpecialsBannerJson),
});
export type SpecialsBannerList = RecordType<typeof SpecialsBannerListJson>;

export const specialsBannerListFromJson = SpecialsBannerListJson.fromJson;

/**
 * The banner's picture; the empty address (the picture's placeholder) without a file name, or
 * for a name that would lead out of the picture folder, never the folder itself.
 */
export function bannerImageUrl(banner: SpecialsBanner): string {
  const name = banner.bannerFileName ?? "";
  return name === "" ? "" : (StringExt.toSpecialPictureUrl(name) ?? "");
}

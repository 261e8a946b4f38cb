import { StringExt } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The special page as the app shows it; every field is required. */
export const SpecialsAppDisplayedResponseJson = jsonRecord("SpecialsAppDisplayedResponse", {
  specialId: requiredInt("special_id"),
  specialCode: requiredText("special_code"),
  isDisplayed: requiredBool("is_displayed"),
  titleForCustomer: requiredText("title_for_customer"),
  /** May hold the detail marker, after which the detail paragraph follows. */
  descriptionForCustomer: requiredText("description_for_customer"),
  isDisplayByRegion: requiredBool("is_display_by_region"),
  keyVisualFileName: requiredText("key_visual_file_name"),
  ogpImageFileName: requiredText("ogp_image_file_name"),
  keyVisualTextPosition: requiredInt("key_visual_text_position"),
  ogpTitle: requiredText("ogp_title"),
  ogpDescription: requiredText("ogp_description"),
});
export type SpecialsAppDisplayedResponse = RecordType<typeof SpecialsAppDisplayedResponseJson>;

export const specialsAppDisplayedResponseFromJson = SpecialsAppDisplayedResponseJson.fromJson;

/** Three backquotes part the description from its detail. */
const detailMarker = "```";

/**
 * The description's lead and detail: the text before the first marker and the text after the
 * last one; pieces between markers belong to neither. Without a marker, all of it and "".
 */
export function specialDescriptions(page: SpecialsAppDisplayedResponse): {
  readonly description1: string;
  readonly description2: string;
} {
  const pieces = page.descriptionForCustomer.split(detailMarker);
  if (pieces.length === 1) return { description1: page.descriptionForCustomer, description2: "" };
  return { description1: pieces[0] ?? "", description2: pieces.at(-1) ?? "" };
}

/** The key visual's address; the empty one for a name that would leave the picture folder. */
export const specialImageUrl = (page: SpecialsAppDisplayedResponse): string =>
  StringExt.toSpecialPictureUrl(page.keyVisualFileName) ?? "";

import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import { crashReporting } from "../../platform/crashlytics";
import type { Ref } from "../../platform/provider";
import { postCordRepositoryProvider } from "../../repository/client/post_cord_repository";
import { reportError } from "../../util/crash_report";
import { log } from "../../util/log";
import { isLookupPostcode } from "../user_information/postcode_auto_fill";

export interface FoundAddress {
  /** The prefecture named by the answer; none when no name matches. */
  readonly prefecture: PrefectureModel | undefined;
  /** City and town, joined directly. */
  readonly address: string;
}

/**
 * The first address of a seven-digit postcode. Nothing for another text or no result; a failed
 * lookup is reported as non-fatal and gives nothing, so the form stays as it is.
 */
export async function lookUpAddress(
  ref: Pick<Ref, "read">,
  zipCode: string,
  prefectures: readonly PrefectureModel[],
): Promise<FoundAddress | undefined> {
  if (!isLookupPostcode(zipCode)) return undefined;
  let first: { address1?: string | null; address2?: string | null; address3?: string | null };
  try {
    const answer = await ref.read(postCordRepositoryProvider).getAddressInfoByZipCode(zipCode);
    const result = answer.results?.[0];
    if (result === undefined) return undefined;
    first = result;
  } catch (error) {
    log.error("Postcode lookup failed", error);
    void reportError(crashReporting, error, { fatal: false, context: "postcode lookup" }).catch(
      () => {},
    );
    return undefined;
  }
  return {
    prefecture: prefectures.find((prefecture) => prefecture.name === first.address1),
    address: `${first.address2 ?? ""}${first.address3 ?? ""}`,
  };
}

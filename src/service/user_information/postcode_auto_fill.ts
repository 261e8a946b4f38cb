import type { Address } from "../../model/address/address";
import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import type { Ref } from "../../platform/provider";
import { postCordRepositoryProvider } from "../../repository/client/post_cord_repository";
import { log } from "../../util/log";

/** What a lookup's answer puts into the form; none: that part stays as it is. */
export interface AddressFill {
  /** The prefecture chosen by the answer's code. */
  readonly prefecture: PrefectureModel | null;
  /** The name the prefecture field then shows. */
  readonly prefectureName: string | null;
  readonly cityBlock: string | null;
}

const noFill: AddressFill = { prefecture: null, prefectureName: null, cityBlock: null };

/** Each result in turn, a later one overwriting what an earlier one set. */
export function addressFillOf(
  address: Address,
  prefectures: readonly PrefectureModel[],
): AddressFill {
  let fill = noFill;
  for (const result of address.results ?? []) {
    if (result.prefcode == null) continue;
    const code = /^\d+$/.test(result.prefcode) ? Number(result.prefcode) : Number.NaN;
    const prefecture = prefectures.find((item) => item.id === code);
    if (prefecture === undefined) continue;
    fill = { ...fill, prefecture };
    const named = prefectures.find((item) => item.name === result.address1);
    if (result.address1 != null && named !== undefined) {
      fill = { ...fill, prefectureName: named.name ?? "" };
    }
    if (result.address2 == null || result.address3 == null) continue;
    fill = { ...fill, cityBlock: `${result.address2}${result.address3}` };
  }
  return fill;
}

/** Only seven ASCII digits are looked up; a hyphenated or full-width postcode is not. */
export const isLookupPostcode = (text: string): boolean => /^[0-9]{7}$/.test(text);

/**
 * Looks the postcode up and gives what to fill. None when the text is not looked up, nothing
 * was found, the lookup failed (logged), or the field no longer holds this postcode by the time
 * the answer comes: an older answer never overwrites a newer one.
 */
export async function autoMatchingAddress(
  ref: Pick<Ref, "read">,
  text: string,
  prefectures: readonly PrefectureModel[],
  currentPostcode: () => string,
): Promise<AddressFill | null> {
  if (!isLookupPostcode(text)) return null;
  let address: Address;
  try {
    address = await ref.read(postCordRepositoryProvider).getAddressInfoByZipCode(text);
  } catch (error) {
    log.error("Postcode lookup failed", error);
    return null;
  }
  if (currentPostcode() !== text || address.results == null) return null;
  return addressFillOf(address, prefectures);
}

import type { SpecialsAppDisplayedResponse } from "../../model/special/specials_app_displayed_response";
import { provider } from "../../platform/provider";
import { SpecialsApi } from "../api/specials_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/**
 * A special campaign page's content, from the point and coupon host. Not the hotel host's
 * repository of the same name (special_repository), which reads the special's hotels.
 */
export class SpecialRepository {
  async getSpecialLists(specialCode: string): Promise<SpecialsAppDisplayedResponse> {
    return (await typedClient(ApiType.pointCoupon, SpecialsApi)).getSpecialsAppDisplayed(
      specialCode,
    );
  }
}

/** One repository for the whole app. */
export const specialsRepositoryProvider = provider(() => new SpecialRepository());

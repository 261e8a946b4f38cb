import type { AxiosInstance } from "axios";
import {
  type SpecialsBannerList,
  specialsBannerListFromJson,
} from "../../model/special/specials_banner_list";
import { recordAnswer } from "./raw_json";
import { json } from "./request_options";

/**
 * The special campaigns' banners on the point and coupon host (`ApiType.pointCoupon`): the
 * start reads them, so they come without the records of the rest of the host.
 */
export class SpecialsBannerApi {
  constructor(private readonly dio: AxiosInstance) {}

  getSpecialsDisplayBannerList(): Promise<SpecialsBannerList> {
    return recordAnswer(
      specialsBannerListFromJson,
      this.dio.get("/specials/display_banner/list", json),
    );
  }
}

import type { AxiosInstance } from "axios";
import {
  type SpecialsAppDisplayedResponse,
  specialsAppDisplayedResponseFromJson,
} from "../../model/special/specials_app_displayed_response";
import { apiPath } from "./api_path";
import { recordAnswer } from "./raw_json";
import { json } from "./request_options";

/** A special campaign page's content, on the point and coupon host. */
export class SpecialsApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** The code goes out as one path segment. */
  getSpecialsAppDisplayed(specialCode: string): Promise<SpecialsAppDisplayedResponse> {
    return recordAnswer(
      specialsAppDisplayedResponseFromJson,
      this.dio.get(apiPath`/specials/${specialCode}/app_displayed`, json),
    );
  }
}

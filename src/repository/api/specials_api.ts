import type { AxiosInstance } from "axios";
import { apiPath } from "./api_path";
import { rawAnswer } from "./raw_json";
import type { RawSpecialsAppDisplayedResponse } from "./raw_records";
import { json } from "./request_options";

/** A special campaign page's content, on the point and coupon host. */
export class SpecialsApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** The code goes out as one path segment. */
  getSpecialsAppDisplayed(specialCode: string): Promise<RawSpecialsAppDisplayedResponse> {
    return rawAnswer(
      "SpecialsAppDisplayedResponse",
      this.dio.get(apiPath`/specials/${specialCode}/app_displayed`, json),
    );
  }
}

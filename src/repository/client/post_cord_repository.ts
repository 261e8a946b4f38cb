import type { AxiosInstance } from "axios";
import { hostSettings } from "../../flavors";
import { type Address, convertStringToAddress } from "../../model/address/address";
import { provider } from "../../platform/provider";
import { PostCodeApi } from "../api/post_code_api";
import { requestTimeoutMs } from "./request_timeout";

/**
 * A bare client for the outside lookup: none of the app's interceptors, so no session
 * renewal, repeat or logging can put a token or an identifier on its requests.
 */
async function outsideClient(baseURL: string): Promise<AxiosInstance> {
  const [{ default: axios }, { requestTransforms }] = await Promise.all([
    import("axios"),
    import("./keep_content_type"),
  ]);
  return axios.create({
    baseURL,
    timeout: requestTimeoutMs,
    headers: {},
    transformRequest: requestTransforms,
  });
}

/** Looks up the address of a seven-digit postcode for the member information form. */
export class PostCordRepository {
  constructor(private readonly baseUrl: string = hostSettings.postcode) {}

  async getAddressInfoByZipCode(zipcode: string): Promise<Address> {
    const client = await outsideClient(this.baseUrl);
    const text = await new PostCodeApi(client).getAddressInfoByZipCode(zipcode);
    return convertStringToAddress(text);
  }
}

export const postCordRepositoryProvider = provider(() => new PostCordRepository());

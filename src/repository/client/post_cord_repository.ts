import { hostSettings } from "../../flavors";
import { type Address, convertStringToAddress } from "../../model/address/address";
import { provider } from "../../platform/provider";
import { PostCodeApi } from "../api/post_code_api";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";

/** Looks up the address of a seven-digit postcode for the member information form. */
export class PostCordRepository {
  async getAddressInfoByZipCode(zipcode: string): Promise<Address> {
    const client = await BaseDio.getInstance().getMiravoDio(ApiType.address);
    const text = await new PostCodeApi(client, hostSettings.postcode).getAddressInfoByZipCode(
      zipcode,
    );
    return convertStringToAddress(text);
  }
}

export const postCordRepositoryProvider = provider(() => new PostCordRepository());

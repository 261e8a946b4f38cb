import type { AxiosInstance } from "axios";
import type { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";

/** A new typed client on a new HTTP client for the host: nothing is kept between calls. */
export async function typedClient<T>(
  apiType: ApiType,
  make: new (dio: AxiosInstance) => T,
): Promise<T> {
  return new make(await BaseDio.getInstance().getMiravoDio(apiType));
}

import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { Secure } from "../../util/secure_storage/secure";
import { HeaderName } from "./header_set";
import { requestTransforms } from "./keep_content_type";
import { requestTimeoutMs } from "./request_timeout";
import { requestTransport } from "./request_transport";

/**
 * Sends a failed request once more with the tokens now in the store, on a plain client
 * (no base address, no interceptors), so it can never start a refresh of its own.
 */
export async function repeatRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  const idToken = await Secure.idToken;
  const accessToken = await Secure.accessToken;
  setOrDelete(headers, HeaderName.idToken, idToken);
  setOrDelete(headers, HeaderName.accessToken, accessToken);
  return axios.create().request({
    url: axios.getUri(config),
    method: config.method,
    ...requestTransport(headers.toJSON()),
    // Already written out; a bodiless request's null goes back to none, or it would be "null".
    data: config.data ?? undefined,
    transformRequest: requestTransforms,
    responseType: config.responseType,
    timeout: requestTimeoutMs,
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

function setOrDelete(headers: AxiosHeaders, name: string, value: string | null): void {
  if (value === null) headers.delete(name);
  else headers.set(name, value);
}

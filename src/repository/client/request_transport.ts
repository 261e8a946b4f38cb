import { AxiosHeaders, type AxiosRequestConfig, type RawAxiosHeaders } from "axios";
import { HeaderName } from "./header_set";

/**
 * A request's headers and how it goes out. One that carries the member's access token goes by
 * fetch in the cache mode "no-store", so the browser keeps no copy of a personal answer on
 * disk, whatever headers the service sends: XMLHttpRequest has no say over the cache (a
 * request's own `Cache-Control: no-store` does not keep the browser from storing the answer).
 * The fetch adapter's own User-Agent stays out: the browser names itself, and a browser that
 * let it through would send a header the service's CORS was never asked to allow.
 */
export function requestTransport(
  headers: RawAxiosHeaders,
): Pick<AxiosRequestConfig, "headers" | "adapter" | "fetchOptions"> {
  if (!AxiosHeaders.from(headers).has(HeaderName.accessToken)) return { headers };
  return {
    headers: { ...headers, "User-Agent": false },
    adapter: "fetch",
    fetchOptions: { cache: "no-store" },
  };
}

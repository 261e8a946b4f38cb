import type { AxiosInstance } from "axios";

/** The base address of a request: the client's own when set, resolved against the client's. */
export function ownBaseAddress(own: string | null | undefined, clientBase: string | undefined) {
  if (own == null || own.trim() === "") return clientBase;
  if (/^[a-z][a-z\d+.-]*:/i.test(own)) return own;
  return new URL(own, clientBase).toString();
}

/** The outside postcode lookup service. */
export class PostCodeApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string | null,
  ) {}

  /** GET "/api/search" with the query `zipcode`; the answer as text. */
  async getAddressInfoByZipCode(zipcode: string): Promise<string> {
    const response = await this.dio.get<string>("/api/search", {
      baseURL: ownBaseAddress(this.baseUrl, this.dio.defaults.baseURL),
      params: { zipcode },
      headers: { "Content-type": "application/json" },
      responseType: "text",
    });
    return response.data;
  }
}

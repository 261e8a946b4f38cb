import type { AxiosInstance } from "axios";

/** The outside postcode lookup service. */
export class PostCodeApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** GET "/api/search" with the query `zipcode`; the answer as text. */
  async getAddressInfoByZipCode(zipcode: string): Promise<string> {
    const response = await this.dio.get<string>("/api/search", {
      params: { zipcode },
      headers: { "Content-type": "application/json" },
      responseType: "text",
    });
    return response.data;
  }
}

import type { HotelName } from "../../model/hotel/hotel_name";
import { HotelNameSuggesterRequest } from "../../model/search_hotel/hotel_name_suggester_request";
import { asyncNotifierProvider } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { LatestAnswerService } from "./latest_answer_service";

/** The hotels whose names match the typed text. */
export class HotelNameSuggestionService extends LatestAnswerService<HotelName> {
  getHotelNameSuggestions(keyword: string): Promise<void> {
    return this.ask(keyword);
  }

  protected async fetch(keyword: string): Promise<readonly HotelName[]> {
    const response = await this.ref
      .read(hotelRepositoryProvider)
      .getHotelNameSuggestions(HotelNameSuggesterRequest.create({ keyword, lineCount: 10 }));
    return response.lists;
  }
}

/** Kept for the life of the app: a reopened destination screen shows the last list first. */
export const hotelNameSuggestionProvider = asyncNotifierProvider(
  () => new HotelNameSuggestionService(),
  { name: "hotelNameSuggestionProvider" },
);

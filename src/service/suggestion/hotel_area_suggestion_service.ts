import type { HotelArea } from "../../model/search_hotel/hotel_area";
import { asyncNotifierProvider } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { LatestAnswerService } from "./latest_answer_service";

/** The areas whose names match the typed text, with their hotel counts. */
export class HotelAreaSuggestionService extends LatestAnswerService<HotelArea> {
  getHotelAreaSuggestions(keyword: string): Promise<void> {
    return this.ask(keyword);
  }

  protected async fetch(keyword: string): Promise<readonly HotelArea[]> {
    const response = await this.ref
      .read(hotelRepositoryProvider)
      .getHotelAreaSuggestions({ keyword, lineCount: 10, includeSmallArea: false });
    return response.lists;
  }
}

/** Kept for the life of the app: a reopened destination screen shows the last list first. */
export const hotelAreaSuggestionProvider = asyncNotifierProvider(
  () => new HotelAreaSuggestionService(),
  { name: "hotelAreaSuggestionProvider" },
);

import { isSearchKeywordTooLong } from "../../model/search_hotel/search_keyword";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import { AppPreferences } from "../../util/secure_storage/app_preferences";

const maxKeywords = 10;

/** The last ten search keywords, newest first, kept on the device. */
export class SearchHistoryService extends AsyncNotifier<readonly string[]> {
  // Each save waits for the one before, so two quick searches both land.
  #saving: Promise<unknown> = Promise.resolve();

  build(): Promise<readonly string[]> {
    return this.getSearchHistory();
  }

  /** A keyword too long to search with (kept by an earlier version) is left out. */
  async getSearchHistory(): Promise<string[]> {
    const keywords = await new AppPreferences().getSearchKeywords();
    return keywords.filter((keyword) => !isSearchKeywordTooLong(keyword));
  }

  /**
   * Puts the keyword first; an absent, empty or too long keyword is not kept. A store failure
   * reaches the caller.
   */
  setSearchKeyword(keyword: string | undefined): Promise<void> {
    if (keyword === undefined || keyword === "" || isSearchKeywordTooLong(keyword)) {
      return Promise.resolve();
    }
    const saved = this.#saving.then(() => this.#save(keyword));
    this.#saving = saved.catch(() => {});
    return saved;
  }

  async #save(keyword: string): Promise<void> {
    const keywords = (await this.getSearchHistory()).filter((entry) => entry !== keyword);
    keywords.unshift(keyword);
    const kept = keywords.slice(0, maxKeywords);
    await new AppPreferences().setSearchKeywords(kept);
    this.state = AsyncValue.data(Object.freeze(kept));
  }
}

/** Built when the history tab or a search first reads it, then kept. */
export const searchHistoryServiceProvider = asyncNotifierProvider(
  () => new SearchHistoryService(),
  { name: "searchHistoryServiceProvider" },
);

import type { SelectionsList } from "../../model/selection/selections_list";
import { defaultSelectionsListRequest } from "../../model/selection/selections_list_request";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import { cmsRepositoryProvider } from "../../repository/client/cms_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { developerLog } from "../../util/log";
import { SingleFlight } from "../../util/single_flight";

/** The selections loaded so far, one list that grows page by page. */
export class SelectionsService extends AsyncNotifier<SelectionsList> {
  // Counted here, not read from the answers: an answer's page may be missing or stale.
  #page = 1;
  // One next page at a time, so that a page never lands twice.
  readonly #more = new SingleFlight();

  build(): Promise<SelectionsList> {
    return this._getList();
  }

  private async _getList(): Promise<SelectionsList> {
    const list = await this.#fetch(this.#page, "SelectionsService._getList");
    this.#page += 1;
    return list;
  }

  /** Appends the next page while the list has one; a call meanwhile joins the one under way. */
  getMoreList(): Promise<void> {
    return this.#more.run(() => this.#fetchMore());
  }

  async #fetchMore(): Promise<void> {
    const current = this.#currentList();
    if (current?.onlineMagazineContents === undefined || !current.hasNext) return;
    const answer = await this.#fetch(this.#page, "SelectionsService.getMoreList");
    const now = this.#currentList() ?? current;
    this.state = AsyncValue.data({
      ...now,
      onlineMagazineContents: [
        ...(now.onlineMagazineContents ?? []),
        ...(answer.onlineMagazineContents ?? []),
      ],
      hasNext: answer.hasNext,
    });
    this.#page += 1;
  }

  async #fetch(page: number, source: string): Promise<SelectionsList> {
    try {
      return await this.ref
        .read(cmsRepositoryProvider)
        .getSelectionsContentsList({ ...defaultSelectionsListRequest, page });
    } catch (error) {
      if (!isProgrammingError(error)) developerLog("get list failed", { name: source, error });
      throw error;
    }
  }

  /** The data, or the data kept while loading; a load error without data is thrown again. */
  #currentList(): SelectionsList | undefined {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.value;
  }
}

export const selectionsServiceProvider = asyncNotifierProvider(() => new SelectionsService(), {
  name: "selectionsServiceProvider",
  autoDispose: true,
});

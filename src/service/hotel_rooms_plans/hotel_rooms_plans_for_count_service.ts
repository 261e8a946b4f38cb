import { KodawariCategory } from "../../model/hotel/enums/kodawari_category";
import type { HotelRoomsPlansState } from "../../model/hotel/hotel_rooms_plans_state";
import {
  type HotelsPlanRequest,
  hotelsPlanRequestToJson,
} from "../../model/hotel/hotels_plan_request";
import { AsyncNotifier, AsyncValue, type ProviderListenable } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { NewestWins } from "../../util/newest_wins";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { carryOverCounts, planCountQuery } from "./plan_counts";
import { readPlanQueryMember } from "./plan_query_member";

/**
 * The preference screen's per-option counts of one hotel, for the filter being edited. Loads
 * may overlap (quick taps): only the newest started one sets the counts, and a failed one
 * leaves the last counts shown.
 */
export class HotelRoomsPlansForCountService extends AsyncNotifier<HotelRoomsPlansState> {
  readonly #newest = new NewestWins();

  constructor(
    private readonly publicId: number,
    /** The edited filter; handed in by its holder, which also calls the loads. */
    private readonly editingFilter: ProviderListenable<HotelsPlanRequest>,
  ) {
    super();
  }

  /** A reset builds again: loads of edits still running count no more. */
  build(): Promise<HotelRoomsPlansState> {
    this.#newest.drop();
    return this.#load(KodawariCategory.all, undefined);
  }

  /**
   * Loads the counts after an edit of `category`, keeping that group's counts from the state
   * seen now. Resolves once done; a superseded load changes nothing and reports nothing.
   */
  async loadState(category: KodawariCategory): Promise<void> {
    const isNewest = this.#newest.begin();
    const current = this.state;
    const previous = current.kind === "data" ? current.value.hotelPlans : undefined;
    try {
      const state = await this.#load(category, previous);
      if (isNewest()) this.state = AsyncValue.data(state);
    } catch (error) {
      if (isNewest()) throw error;
    }
  }

  async #load(
    category: KodawariCategory,
    previous: HotelRoomsPlansState["hotelPlans"] | undefined,
  ): Promise<HotelRoomsPlansState> {
    const ref = this.ref;
    const editing = ref.read(this.editingFilter);
    const condition = ref.read(searchHotelConditionServiceProvider);
    const query = planCountQuery(editing, condition, await readPlanQueryMember(ref));
    const repository = ref.read(hotelRepositoryProvider);
    const hotelRequest = repository.requestHotel(this.publicId);
    const planRequest = repository.requestHotelsPlan(this.publicId, hotelsPlanRequestToJson(query));
    const [hotel, hotelPlans] = await Promise.all([hotelRequest, planRequest]);
    return {
      hotelPlans: carryOverCounts(hotelPlans, previous, category),
      hotel,
      finishedPlanLanding: false,
    };
  }
}

/*
 * Loads one selection and then the hotels it names, and keeps both in a single state together with
 * the app bar's opacity. The build runs in sequence, because the search needs the ids taken from
 * the selection, and the same selection then supplies the pictures for the hotels found. If either
 * request fails, the whole page fails. Scrolling later replaces only the opacity in the finished
 * state and asks nothing again.
 */
import type { CustomerHotel } from "../../model/hotel/customer_hotel";
import { customerStatusOfState } from "../../model/member_status/point_user_state";
import { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import type { SelectionDetailState } from "../../model/selection/selection_detail_state";
import type { Selections } from "../../model/selection/selections";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import { cmsRepositoryProvider } from "../../repository/client/cms_repository";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import {
  appBarOpacityAt,
  hotelsWithSelectionPictures,
  publicIdsText,
  selectionPublicIds,
} from "./selection_hotels";

/** One selection with its hotels, found by the hotel search and shown with its pictures. */
export class SelectionDetailService extends AsyncNotifier<SelectionDetailState> {
  constructor(private readonly onlineMagazineContentId: number) {
    super();
  }

  async build(): Promise<SelectionDetailState> {
    const selections = await this.ref
      .read(cmsRepositoryProvider)
      .getSelectionsContents(this.onlineMagazineContentId);
    return {
      onlineMagazineContentId: this.onlineMagazineContentId,
      selections,
      appBarOpacity: 0,
      customerHotels: await this.#hotelsOf(selections),
    };
  }

  async #hotelsOf(selections: Selections): Promise<CustomerHotel[]> {
    const ids = selectionPublicIds(selections);
    // No id, no search: an empty id list would search every hotel.
    if (ids.length === 0) return [];
    // Read once and not watched, so a later change of the member state does not reload the page.
    // While that state has no value, the status stays undefined.
    const points = this.ref.read(pointUserServiceProvider).value;
    const request = SearchCustomerHotelsRequest.create({
      publicIds: publicIdsText(ids),
      customerStatus: points ? customerStatusOfState(points) : undefined,
      // One page holds them all.
      perPage: new Set(ids).size,
    });
    const answer = await this.ref.read(hotelRepositoryProvider).searchCustomerHotels(request);
    return hotelsWithSelectionPictures(answer.lists ?? [], selections);
  }

  /** The app bar's opacity for a scroll offset in pixels; rejects while the page failed. */
  async updateAppBarOpacity(offset: number): Promise<void> {
    // Waiting for the build means there is a complete state to copy; after a failed build this
    // throws and the error state stays untouched.
    const current = await this.future;
    const appBarOpacity = appBarOpacityAt(offset);
    // Scrolling on past 200 pixels keeps giving 1, so offsets of 250 and 300 in a row publish no
    // new state.
    if (appBarOpacity === current.appBarOpacity) return;
    this.state = AsyncValue.data({ ...current, appBarOpacity });
  }
}

/**
 * Each content id has its own service and state, dropped once nothing listens to it.
 */
export const selectionDetailServiceProvider = asyncNotifierProviderFamily(
  (onlineMagazineContentId: number) => new SelectionDetailService(onlineMagazineContentId),
  { name: "selectionDetailServiceProvider", autoDispose: true },
);

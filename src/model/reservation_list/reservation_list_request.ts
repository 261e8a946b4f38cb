import type { ReservationDiv, SortDiv } from "./reservation_div";

/** The query of GET "/user/customers/reservations/list"; every page is 10 long. */
export interface ReservationListRequest {
  readonly reservationDiv?: ReservationDiv;
  readonly sortDiv?: SortDiv;
  /** From 1. */
  readonly page: number;
  readonly perPage: 10;
}

export function reservationListRequest(
  values: Partial<Omit<ReservationListRequest, "perPage">> = {},
): ReservationListRequest {
  return {
    reservationDiv: values.reservationDiv,
    sortDiv: values.sortDiv,
    page: values.page ?? 1,
    perPage: 10,
  };
}

/** The query parameters; an absent division or sort is left out. */
export function reservationListRequestToJson(request: ReservationListRequest) {
  return {
    ...(request.reservationDiv ? { reservation_div: request.reservationDiv.id } : {}),
    ...(request.sortDiv ? { sort_div: request.sortDiv.id } : {}),
    page: request.page,
    per_page: 10,
  };
}

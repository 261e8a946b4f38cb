import { scenarios } from "../../local-service/dev/scenarios";
import { japanToday } from "../../local-service/fixtures/stay_calendar";
import {
  type Override,
  routeAxiosToLocalService,
  useStore as storeWith,
} from "./local_service_axios";

/** The member of the reservation tests. */
export const reservationMemberId = 100003;

/**
 * The in-process service with every division of the member's list filled, the member signed in
 * (tokens in the store).
 */
export async function signedInReservationWorld(override?: Override) {
  const service = routeAxiosToLocalService(override);
  scenarios.reservations?.(service.state.current, reservationMemberId, japanToday());
  const member = service.state.current.sessions.member(reservationMemberId);
  if (!member) throw new Error("no member");
  const session = service.state.current.sessions.open(member);
  await storeWith({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
  return service;
}

/*
 * Looks up the text and the style class that go with a reservation's state.
 */
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import styles from "./reservation_state_badge.module.css";

const badges = new Map([
  [ReservationDiv.booking, { text: "予約中", className: styles.booking }],
  [ReservationDiv.stay, { text: "宿泊済み", className: styles.stay }],
  [ReservationDiv.cancel, { text: "キャンセル済み", className: styles.cancel }],
]);

/** The label of a reservation's state over its picture, and its colour. */
export function reservationStateBadge(
  div: ReservationDiv | undefined,
): { readonly text: string; readonly className: string | undefined } | undefined {
  // Undefined comes back both for no state and for a state without an entry in the map, so a
  // caller must cope with no badge.
  return div === undefined ? undefined : badges.get(div);
}

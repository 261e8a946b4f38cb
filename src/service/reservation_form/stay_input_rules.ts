import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";

type Counts = Pick<
  ReservationFormScreenState,
  "totalAdultCount" | "totalRoomCount" | "maleAdultCountPerRoom" | "femaleAdultCountPerRoom"
>;

export const adultsPerRoom = (state: Pick<Counts, "totalAdultCount" | "totalRoomCount">) =>
  Math.trunc(state.totalAdultCount / Math.max(state.totalRoomCount, 1));

type Side = "maleAdultCountPerRoom" | "femaleAdultCountPerRoom";
const other = (side: Side): Side =>
  side === "maleAdultCountPerRoom" ? "femaleAdultCountPerRoom" : "maleAdultCountPerRoom";

/** One room's men or women set; the other side of that room takes the rest of its adults. */
export function changeAdultCount(side: Side, count: number, room: number) {
  return <S extends Counts>(state: S): S => {
    const perRoom = adultsPerRoom(state);
    const next = state[side].with(room, count);
    const opposite = state[other(side)];
    if ((opposite[room] ?? 0) + count === perRoom) return { ...state, [side]: next };
    return { ...state, [side]: next, [other(side)]: opposite.with(room, perRoom - count) };
  };
}

/** Whether this side of a room may grow. */
export function isPlusEnable(state: Counts, side: Side, room: number): boolean {
  const counts = state[side];
  if (room >= counts.length) return false;
  return (counts[room] ?? 0) < adultsPerRoom(state);
}

/** The answer field's message: an answer the plan requires must not be empty. */
export function validateAnswerForHotel(
  state: Pick<ReservationFormScreenState, "isRequiredAnswerForHotel"> | undefined,
  text: string | undefined,
): string | null {
  const required = state === undefined || state.isRequiredAnswerForHotel;
  return required && (text ?? "") === "" ? "宿泊施設からの質問を入力してください。" : null;
}

/*
 * Shows the refused stay in words, with the hotel and room names from `args`, the refusal's text
 * from `reason` and one button that pops the screen. Dates, rooms and guests come from the watched
 * stay provider, so the notice redraws when the stay changes while it is open. It only reads the
 * stay and changes nothing in it.
 */
import type { ReactNode } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { useNavigation } from "../../../platform/navigation";
import { useWatch } from "../../../platform/provider";
import { reservationFormStayProvider } from "../../../service/reservation_form/reservation_form_stay_provider";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { AcceptButton } from "../../component/button/accept_button";
import { Text } from "../../design/text";
import styles from "./reservation_form_screen.module.css";

/**
 * In place of the form when the search's stay cannot be booked in its plan and room: what
 * cannot be booked, why, and the way back. A stay that fits again loads the form again.
 */
export function StayNotBookableNotice({
  args,
  reason,
}: {
  readonly args: ReservationFormScreenArguments;
  /** The text the refusal gave. */
  readonly reason: string;
}): ReactNode {
  const navigation = useNavigation();
  const stay = useWatch(reservationFormStayProvider);
  // The guest counts are taken per room while the notice shows totals, so adults and children are
  // both multiplied by the rooms: 2 adults and 1 child in 2 rooms read as おとな4名、子ども2名｜2室.
  const rooms = stay.numberOfRooms;
  const children =
    stay.numberOfChild1 +
    stay.numberOfChild2 +
    stay.numberOfChild3 +
    stay.numberOfChild4 +
    stay.numberOfChild5 +
    stay.numberOfChild6;
  // A range needs both ends; with either one undefined the fixed text stands in, so half a range
  // is never shown.
  const dates =
    stay.selectMinDate !== undefined && stay.selectMaxDate !== undefined
      ? `${DateTimeExt.toDateWeekdayString(stay.selectMinDate)}〜${DateTimeExt.toDateWeekdayString(stay.selectMaxDate)}`
      : "日付未指定";
  return (
    <main className={styles.body}>
      <section className={styles.notice} aria-label="ご予約いただけない内容">
        <Text variant="text16b" as="h2">
          この内容ではご予約いただけません
        </Text>
        <Text variant="text14b" as="p">
          {[args.hotelName, args.room?.name].filter(Boolean).join("　")}
        </Text>
        <Text variant="text14r" as="p">
          {dates}
        </Text>
        <Text variant="text14r" as="p">
          {`おとな${stay.numberOfAdults * rooms}名、子ども${children * rooms}名｜${rooms}室`}
        </Text>
        <Text variant="text14r" as="p" role="alert" className={styles.reason}>
          {reason}
        </Text>
        <AcceptButton className={styles.submit} onClick={() => navigation.pop()}>
          戻る
        </AcceptButton>
      </section>
    </main>
  );
}

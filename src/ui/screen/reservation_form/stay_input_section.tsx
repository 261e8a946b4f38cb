/*
 * Renders the stay part of the booking form: arrival time, the split of adults in each room, an
 * optional question from the hotel and a free comment. Values come down in the state property, and
 * each change goes to the form's service, whose next state is expected to return through the
 * parent. The component itself keeps no copy of the answers. The rules for the plus buttons and
 * for the hotel's answer live in shared functions that receive the whole state.
 */
import { type ReactNode, useId } from "react";
import { childCountSum } from "../../../model/reservation_form/child_count_per_room";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { useRead } from "../../../platform/provider";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import {
  adultsPerRoom,
  isPlusEnable,
  validateAnswerForHotel,
} from "../../../service/reservation_form/stay_input_rules";
import { AppString } from "../../../util/app_string";
import { textLength } from "../../../util/text_length";
import { DropdownButtonFormField } from "../../component/form/dropdown_button_form_field";
import { FormCheckboxRow } from "../../component/form/form_checkbox";
import { FormCountInputSection } from "../../component/form/form_count_input_section";
import { FormTextField } from "../../component/form/form_text_field";
import { RequiredLabel } from "../../component/form/required_label";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { Text } from "../../design/text";
import type { FormFields } from "./form_fields";
import { useMenuField } from "./menu_field";
import styles from "./reservation_form_sections.module.css";

/**
 * State and arguments must belong to the same booking: the state is what is shown, while the
 * arguments choose the service that receives the changes.
 */
export interface StayInputSectionProps {
  /**
   * Used here just to look up the service.
   */
  readonly args: ReservationFormScreenArguments;
  /**
   * Read for display and for the input rules, and not changed here.
   */
  readonly state: ReservationFormScreenState;
  /**
   * Connects the hotel's question to the surrounding form, which gets its row and its input handle
   * under the one key "answerForHotel". Both must use the same key.
   */
  readonly fields: FormFields;
}

/** "宿泊内容の入力": check-in time, each room's women and men, the hotel's question, a comment. */
export function StayInputSection({ args, state, fields }: StayInputSectionProps): ReactNode {
  // Read for its methods, with the values taken from the state property. Several methods are
  // handed over as bare references, such as the check-in change and the comment change, so they
  // must work when called without their object.
  const service = useRead(reservationFormScreenServiceProvider(args).notifier);
  // Ties the visible check-in label to the dropdown for assistive technology, through the label's
  // id and aria-labelledby.
  const ids = { checkin: useId() };
  // A selected time that is no longer on offer becomes null, so the menu does not point at a
  // missing item. With 15:00 and 16:00 in the list, a stored 14:00 gives null and a stored 16:00
  // is kept.
  const checkinMenu = useMenuField<string>(
    state.checkinTimeList.includes(state.selectedCheckinTime) ? state.selectedCheckinTime : null,
  );
  // One figure for all rooms: it is computed once and repeated in each room's block as the number
  // the women and men are a breakdown of.
  const perRoom = adultsPerRoom(state);
  // Also shared by the rooms, and display only: children have no buttons in this section.
  const children = childCountSum(state.childCountPerRoom);

  // The hotel's question is rendered only when its text is not empty, and its validator then
  // decides whether an answer passes. Neither text field is given a value: typing reaches the
  // service through onChange, and the counters read the text back from the state, so a change that
  // does not reach the state leaves its counter behind. The limits of 100 and 1000 characters are
  // also written in the hints, so change both together. The mail checkbox, by contrast, takes its
  // checked value straight from the state.
  return (
    <section className={styles.section}>
      <ReservationFormSectionHeader title="宿泊内容の入力" />
      <div className={styles.field}>
        <RequiredLabel
          ref={checkinMenu.labelRef}
          id={ids.checkin}
          text="チェックイン予定時刻"
          isRequired
        />
        <div className={styles.narrowTime}>
          <DropdownButtonFormField
            items={state.checkinTimeList.map((time) => ({ value: time, text: time }))}
            value={checkinMenu.value}
            openHolder={checkinMenu.openHolder}
            onChange={service.changeSelectedCheckinTime}
            onTap={checkinMenu.onTap}
            aria-labelledby={ids.checkin}
          />
        </div>
      </div>
      <Text variant="text14b" as="h3" className={styles.subheading}>
        人数の内訳（おとな）
      </Text>
      {Array.from({ length: state.totalRoomCount }, (_, room) => {
        // The count lists are indexed by room from 0. A room without an entry counts as 0, so a
        // list shorter than the number of rooms still renders.
        const women = state.femaleAdultCountPerRoom[room] ?? 0;
        const men = state.maleAdultCountPerRoom[room] ?? 0;
        // Names start at 1 while indexes start at 0: index 0 is named as room 1. The name also
        // labels the group and prefixes the buttons' names, which tells the same buttons of
        // different rooms apart.
        const roomName = AppString.roomOrder(room + 1);
        // Women and men share one row layout, and the constant tuple keeps each side's key a
        // literal type for the plus rule. The handlers receive the new total and the room index,
        // not a difference: with 2 women in the first room, plus calls change(3, 0) and minus
        // calls change(1, 0). Minus is off at 0, so a count cannot go negative from here, while
        // the upper limit is left to isPlusEnable, which sees the whole state.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rooms are numbered, never reordered
          <fieldset key={room} className={styles.roomBlock} aria-label={roomName}>
            <Text variant="text14b">{roomName}</Text>
            <div className={styles.roomRows}>
              <div className={styles.countRow}>
                <Text variant="text14r">おとな</Text>
                <Text variant="text14r">{AppString.countPeople(perRoom)}</Text>
              </div>
              {(
                [
                  ["女性", women, "femaleAdultCountPerRoom", service.changeFemaleAdultCount],
                  ["男性", men, "maleAdultCountPerRoom", service.changeMaleAdultCount],
                ] as const
              ).map(([label, count, side, change]) => (
                <FormCountInputSection
                  key={side}
                  label={<Text variant="text14r">{label}</Text>}
                  name={`${roomName}の${label}`}
                  count={AppString.countPeople(count)}
                  minusEnabled={count >= 1}
                  plusEnabled={isPlusEnable(state, side, room)}
                  onMinus={() => change(count - 1, room)}
                  onPlus={() => change(count + 1, room)}
                />
              ))}
              <div className={styles.countRow}>
                <Text variant="text14r">こども</Text>
                <Text variant="text14r">{AppString.countPeople(children)}</Text>
              </div>
            </div>
          </fieldset>
        );
      })}
      {state.questionFromHotel !== "" && (
        <div ref={fields.row("answerForHotel")} className={styles.field}>
          <RequiredLabel
            text="宿泊施設からの質問"
            isRequired={state.isRequiredAnswerForHotel}
            className={styles.visibleLabel}
          />
          <Text variant="text14r" as="p" className={styles.question}>
            {state.questionFromHotel}
          </Text>
          <FormTextField
            ref={fields.handle("answerForHotel")}
            label="宿泊施設からの質問"
            labelClassName={styles.hiddenLabel}
            hintText="100文字以内で入力してください。"
            maxLines={5}
            maxLength={100}
            className={styles.longText}
            validator={(text) => validateAnswerForHotel(state, text)}
            onChange={service.changeAnswerForHotel}
          />
          <Text variant="text12r" as="p" className={styles.counter}>
            {AppString.answerForHotelLength(textLength(state.answerForHotel))}
          </Text>
        </div>
      )}
      <div className={styles.field}>
        <FormTextField
          label="フリーコメント"
          isRequired={false}
          hintText="1000文字以内で入力してください。"
          maxLines={5}
          maxLength={1000}
          className={styles.longText}
          onChange={service.changeFreeComment}
        />
        <Text variant="text12r" as="p" className={styles.counter}>
          {AppString.freeCommentLength(textLength(state.freeComment))}
        </Text>
      </div>
      <ul className={styles.notes}>
        <li>
          食材アレルギーや、記念日・特別な予約の方、駅からの送迎、その他にも施設への質問がある方はこちらにご記入をお願いします。
        </li>
        <li>内容によっては、ご希望に添えない場合もございます。</li>
      </ul>
      <FormCheckboxRow
        checked={state.enableReceivePreStayConfirmationMail}
        onChange={service.changeEnableReceivePreStayConfirmationMail}
      >
        <Text variant="text14r">宿泊直前の予約確認メールを受け取る</Text>
      </FormCheckboxRow>
    </section>
  );
}

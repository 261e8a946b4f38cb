/*
 * Builds the plan tab of a room's detail inside the shared body frame: name, meal type, times and
 * payment, then the meal details, cancellation policy and search footer. The model objects and
 * flags come in as props. The anchor ref, scroll handler and hidden flag pass straight through to
 * the frame, so the parent keeps control of tabs and pinning.
 */
import type { ReactNode } from "react";
import type { HotelMealType } from "../../../../model/hotel/enums/hotel_meal_type";
import { PaymentType } from "../../../../model/hotel/enums/payment_type";
import type { HotelMessageModel } from "../../../../model/hotel/hotel_message_model";
import type { HotelsPlan } from "../../../../model/hotel/hotels_plan";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import type { PlanRoom } from "../../../../model/hotel/plan_room";
import { AnalyticsScreenViewConsts } from "../../../../service/analytics/analytics_screen_view_consts";
import { ComputeDate, StringExt } from "../../../../util/extensions/string_ext";
import { Assets } from "../../../assets/assets";
import type { SvgGenImage } from "../../../assets/svg_gen_image";
import { Text } from "../../../design/text";
import { useBodyStartLog } from "./body_start";
import { CancelPolicySection } from "./cancel_policy_section";
import { DetailBody, type DetailBodyFrame } from "./detail_body";
import styles from "./detail_body.module.css";
import { ExpandableText } from "./expandable_text";
import { ImageText } from "./image_text";
import { SearchFooter } from "./search_footer";

export interface HotelPlanViewProps extends DetailBodyFrame {
  readonly hotel: HotelMessageModel;
  readonly room: HotelsPlanRoom;
  readonly plan: HotelsPlan;
  readonly planRoom: PlanRoom;
  /**
   * Half of the vacancy test: the label needs dates and a plan that is not a concierge one.
   */
  readonly hasDates: boolean;
  /**
   * When true, the vacancy label and the search footer are both left out.
   */
  readonly isConcierge: boolean;
  /** False while the offer kept was priced for the stay before. */
  readonly priced: boolean;
}

/**
 * Holds only the two single ways of paying. A type not found here takes the icon for local or
 * advance payment.
 */
const paymentIcons = new Map<PaymentType, SvgGenImage>([
  [PaymentType.local, Assets.icon.iconHotelPlanDetailPaymentLocal],
  [PaymentType.advance, Assets.icon.iconHotelPlanDetailPaymentAdvance],
]);

/**
 * Prefers the alternate label, then the plain one, then an empty text. The ?? operator passes over
 * only null and undefined, so an alternate label that is an empty string would be used as it is.
 */
function mealText(mealType: HotelMealType | undefined): string {
  return mealType?.alternateLabel ?? mealType?.label ?? "";
}

/** The plan tab of the room detail: the plan, its times and payment, meals, cancellation. */
export function HotelPlanView({
  hotel,
  room,
  plan,
  planRoom,
  hasDates,
  isConcierge,
  priced,
  anchorRef,
  onScroll,
  hidden,
}: HotelPlanViewProps): ReactNode {
  // Called whether or not the tab is hidden, so the log does not tell that the user chose this
  // tab. A missing plan id becomes 0 in the screen name, and missing ids become the string "0" in
  // the event.
  useBodyStartLog(AnalyticsScreenViewConsts.plan(plan.id ?? 0), "plan", {
    public_id: hotel.publicId,
    room_id: room.id === undefined ? "0" : room.id,
    plan_id: plan.id === undefined ? "0" : plan.id,
  });
  // Formats the three times of the offer, which belong to the room under this plan and not to the
  // plan itself.
  const time = ComputeDate.toHourMinute;
  // The fallback covers two cases: a plan with no payment type, where the && yields undefined, and
  // a type the map does not hold. The text beside the icon is empty in the first case.
  const paymentIcon =
    (plan.paymentType && paymentIcons.get(plan.paymentType)) ??
    Assets.icon.iconHotelPlanDetailPaymentLocalOrAdvance;
  // An empty feature text is skipped, and an empty meal text takes its heading and dividing line
  // with it, so no two lines stand together. The priced flag goes on to the cancellation section,
  // which then works out no percentage fees from an old price. The footer's planId and roomId are
  // spread in only when defined, so a missing id leaves the prop out instead of passing undefined.
  return (
    <DetailBody
      label="プランの詳細"
      room={room}
      showVacancy={hasDates && !isConcierge}
      anchorRef={anchorRef}
      onScroll={onScroll}
      hidden={hidden}
    >
      <section className={styles.section}>
        <Text variant="text18b" as="h2" className={styles.name}>
          {StringExt.convertBrTagsToNewlines(plan.name)}
        </Text>
        <div className={styles.iconsBox}>
          <div className={styles.iconsLine}>
            <ImageText icon={Assets.icon.iconHotelPlanDetailMeal} text={mealText(plan.mealType)} />
            <ImageText
              icon={Assets.icon.iconHotelPlanDetailCheckin}
              text={`IN ${time(planRoom.checkinStartTime)} - ${time(planRoom.checkinEndTime)}  OUT ${time(planRoom.checkoutTime)}`}
            />
          </div>
          <div className={styles.iconsLine}>
            <ImageText tint="#4d4d4d" icon={paymentIcon} text={plan.paymentType?.label ?? ""} />
          </div>
        </div>
        {plan.feature !== "" && <ExpandableText maxLines={6}>{plan.feature}</ExpandableText>}
      </section>
      <div className={styles.sectionLine} />
      {plan.meal !== "" && (
        <>
          <section className={styles.section}>
            <Text variant="text16b" as="h3">
              食事の詳細
            </Text>
            <Text variant="text14r" className={styles.preLine}>
              {plan.meal}
            </Text>
          </section>
          <div className={styles.sectionLine} />
        </>
      )}
      <CancelPolicySection plan={plan} planRoom={planRoom} priced={priced} />
      {!isConcierge && (
        <SearchFooter
          publicId={hotel.publicId}
          {...(plan.id !== undefined ? { planId: plan.id } : {})}
          {...(room.id !== undefined ? { roomId: room.id } : {})}
        />
      )}
    </DetailBody>
  );
}

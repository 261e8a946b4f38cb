/*
 * Renders the guest and stay details of the confirmation page, without any input fields. Both
 * exported sections take their text from the confirmation state, one through labelled rows and the
 * other through stacked blocks. The stay section adds two conditional parts: a tag for
 * members-only plans and an entry for member benefits. That entry combines the member's status and
 * rank with what the hotel offers, and opens a sheet for the chosen benefit. State is not changed
 * here.
 */
import type { ReactNode } from "react";
import { PlanType } from "../../../model/discounts/plan_type";
import { BenefitType } from "../../../model/hotel/enums/benefit_type";
import { HotelBenefitsExtensions as Benefits } from "../../../model/hotel/hotel_benefits_extensions";
import { Rank } from "../../../model/member_status/rank";
import { isSmartpassMember } from "../../../model/member_status/user_status";
import {
  concatenatedAddress,
  numberOfStayingPeople,
  type ReservationFormConfirmationScreenState,
} from "../../../model/reservation_form/reservation_form_confirmation_screen_state";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { showBenefitBottomSheet } from "../../component/benefit/show_benefit_bottom_sheet";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { useViewContext } from "../../component/root_layer/view_context";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./booking_sections.module.css";

type State = ReservationFormConfirmationScreenState;

/**
 * Each row is a definition list of its own with a single term, so label and value stay paired for
 * assistive technology.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <dl className={styles.row}>
      <dt>
        <Text variant="text14b">{label}</Text>
      </dt>
      <dd className={styles.content}>{children}</dd>
    </dl>
  );
}

/** "宿泊者情報": the booking person, who also stays. */
export function GuestInfoSection({ state }: { readonly state: State }): ReactNode {
  // The zip code and address are joined into one text with a line break between them. The last row
  // is fixed text: no separate representative is read from the state.
  return (
    <section className={styles.section} aria-label="宿泊者情報">
      <ReservationFormSectionHeader title="宿泊者情報" />
      <Row label="氏名">
        <Text variant="text14r">{state.guestName}</Text>
        <Text variant="text12r" className={styles.grey}>
          {state.guestNameKana}
        </Text>
      </Row>
      <Row label="住所">
        <Text variant="text14r" className={styles.lines}>
          {`${state.zipCode}\n${concatenatedAddress(state)}`}
        </Text>
      </Row>
      <Row label="電話番号">
        <Text variant="text14r">{state.phoneNumber}</Text>
      </Row>
      <Row label="メール">
        <Text variant="text14r">{state.mailAddress}</Text>
      </Row>
      <Row label="宿泊代表者">
        <Text variant="text14r">予約者と同じ</Text>
      </Row>
    </section>
  );
}

/**
 * The stacked counterpart of Row, with the label above its content; it can hold several children,
 * such as a plan tag followed by the plan's name.
 */
function Content({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.content}>
      <Text variant="text12b">{label}</Text>
      {children}
    </div>
  );
}

/** Members-only plans carry a tag: navy for Miravo's, orange for au ID's. */
const planTypeTags = new Map<PlanType, string | undefined>([
  [PlanType.miravoMember, styles.navyTag],
  [PlanType.auMember, styles.orangeTag],
  [PlanType.dudirPassMember, styles.orangeTag],
]);

function PlanTypeTag({ planType }: { readonly planType: PlanType }): ReactNode {
  // Asks has instead of testing the class, because the map's values may be undefined: a listed
  // plan whose style class is missing still shows its label, just unstyled. Plans outside the map
  // show nothing.
  if (!planTypeTags.has(planType)) return null;
  return (
    <Text variant="text10b" className={classNames(styles.tag, planTypeTags.get(planType))}>
      {planType.label}
    </Text>
  );
}

/**
 * Puts the meal in brackets after the plan's name: plan "Stay" with the label "Breakfast" reads
 * "Stay (Breakfast)".
 */
const planLine = (state: State) => {
  const meal = state.mealType;
  // The alternate label replaces the normal one unless it is null or undefined. An empty alternate
  // label is therefore kept and suppresses the brackets, just as a missing meal type does.
  const label = meal ? (meal.alternateLabel ?? meal.label) : "";
  return label === "" ? state.planName : `${state.planName} (${label})`;
};

/**
 * Offers the benefits this member can really use here. Membership alone is not enough, and neither
 * is a hotel benefit alone; each entry needs both.
 */
function BenefitEntry({ state, rank }: { readonly state: State; readonly rank: Rank | null }) {
  const context = useViewContext();
  // Missing benefits are treated as an empty list, so the checks below need no null case of their
  // own.
  const benefits = state.benefits ?? [];
  // An unknown user status counts as not being a member, so the entry stays hidden instead of
  // promising a benefit.
  const pass =
    state.userStatus !== undefined &&
    isSmartpassMember(state.userStatus) &&
    Benefits.hasDudirPassBenefit(benefits);
  // Independent of the pass: a diamond member who also holds the pass sees two tags and two
  // buttons if the hotel offers both. A null rank, as before the rank is loaded, gives no diamond
  // entry.
  const diamond = rank === Rank.diamond && Benefits.hasDiamondBenefit(benefits);
  // Returns before the label is drawn, so no empty heading is left on the page.
  if (!pass && !diamond) return null;
  // Passes the sheet only the benefits of the tapped kind, so the two buttons open different lists
  // even though they start from the same hotel benefits.
  const open = (benefitType: BenefitType) =>
    void showBenefitBottomSheet(context, {
      hotelName: state.hotelName,
      benefitType,
      hotelBenefits:
        benefitType === BenefitType.dudirPassMember
          ? Benefits.dudirPassBenefits(benefits)
          : Benefits.diamondBenefits(benefits),
    });
  return (
    <Content label="限定特典">
      <div className={styles.tags}>
        {pass && (
          <Text variant="text10b" className={classNames(styles.tag, styles.orangeTag)}>
            Dudirパスの特典
          </Text>
        )}
        {diamond && (
          <Text variant="text10b" className={classNames(styles.tag, styles.navyTag)}>
            DIAMOND会員限定
          </Text>
        )}
      </div>
      {pass && (
        <button
          type="button"
          className={classNames(styles.benefitButton, styles.orangeButton)}
          onClick={() => open(BenefitType.dudirPassMember)}
        >
          <Text variant="text14b">Dudirパスの特典</Text>
          <span aria-hidden="true">↗</span>
        </button>
      )}
      {diamond && (
        <button
          type="button"
          className={classNames(styles.benefitButton, styles.navyButton)}
          onClick={() => open(BenefitType.diamondMember)}
        >
          <Text variant="text14b">DIAMOND会員限定の特典</Text>
          <span aria-hidden="true">↗</span>
        </button>
      )}
    </Content>
  );
}

/**
 * A missing date becomes an empty text. With a check-in but no check-out, the stay line thus ends
 * in "〜" instead of failing in the formatter.
 */
const dayText = (date: Date | undefined) =>
  date ? DateTimeExt.toDateWeekdayStringWithHalfWidthParentheses(date) : "";

/** "宿泊内容": the hotel, the plan, the stay and the guests' answers. */
export function AccommodationSection({
  state,
  rank,
}: {
  readonly state: State;
  /** The member's live rank, not the one at booking. */
  readonly rank: Rank | null;
}): ReactNode {
  // The hotel's question and the guest's answer appear together and only if there is a question,
  // so an answer without one is not shown. The free comment block stays even when it is empty, and
  // the mail setting is spelled out either way.
  return (
    <section className={styles.section} aria-label="宿泊内容">
      <ReservationFormSectionHeader title="宿泊内容" />
      <Content label="宿泊施設名">
        <Text variant="text14r">{state.hotelName}</Text>
      </Content>
      <Content label="部屋タイプ">
        <Text variant="text14r">{state.roomType}</Text>
      </Content>
      <Content label="予約プラン">
        <PlanTypeTag planType={state.planType} />
        <Text variant="text14r">{planLine(state)}</Text>
      </Content>
      <BenefitEntry state={state} rank={rank} />
      <Content label="チェックイン・アウト">
        <Text variant="text14r">{`${dayText(state.checkinDate)}〜${dayText(state.checkoutDate)}`}</Text>
      </Content>
      <Content label="チェックイン予定時刻">
        <Text variant="text14r">{state.estimatedCheckinTime}</Text>
      </Content>
      <Content label="宿泊人数">
        <Text variant="text14r" className={styles.lines}>
          {numberOfStayingPeople(state)}
        </Text>
      </Content>
      <Content label="部屋数">
        <Text variant="text14r">{`${state.totalRoomCount}室`}</Text>
      </Content>
      {state.questionFromHotel !== "" && (
        <Content label="施設からの質問">
          <Text variant="text14r" className={classNames(styles.lines, styles.grey)}>
            {state.questionFromHotel}
          </Text>
          <Text variant="text14r" className={styles.lines}>
            {state.answerForHotel}
          </Text>
        </Content>
      )}
      <Content label="フリーコメント">
        <Text variant="text14r" className={styles.lines}>
          {state.freeComment}
        </Text>
      </Content>
      <Content label="宿泊直前の予約確認メール">
        <Text variant="text14r">
          {state.enableReceivePreStayConfirmationMail ? "受け取る" : "受け取らない"}
        </Text>
      </Content>
    </section>
  );
}

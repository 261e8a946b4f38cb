/*
 * Holds the parts of the reservation detail that cover the cancel button, the plan, the member
 * benefits, the questions and the guest's contact data. Each component takes the loaded detail as
 * a prop and fetches nothing itself; missing fields become empty or fixed texts here. The one
 * piece of local state is whether the plan's long text is unfolded. Presses lead out through the
 * navigation or the benefit bottom sheet.
 */
import { type ReactNode, useState } from "react";
import { BenefitType } from "../../../model/hotel/enums/benefit_type";
import { HotelMealType } from "../../../model/hotel/enums/hotel_meal_type";
import { HotelPlanType } from "../../../model/hotel/enums/hotel_plan_type";
import {
  ReservationDetailGetters as G,
  type ReservationDetail,
} from "../../../model/reservation/reservation_detail";
import { fullName } from "../../../model/reservation/reservation_detail_parts";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { showBenefitBottomSheet } from "../../component/benefit/show_benefit_bottom_sheet";
import { AcceptButton } from "../../component/button/accept_button";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./reservation_detail.module.css";
import { LabelledValue, SectionDivider } from "./reservation_detail_sections";
import { reservationCancelRoute } from "./routes";

/**
 * Does not check the reservation's state itself; the detail screen mounts it for a booking alone.
 * The picture URL is a separate prop because it comes from the screen's arguments, not from the
 * detail.
 */
export function CancelReservationButton({
  detail,
  pictureUrl,
}: {
  readonly detail: ReservationDetail;
  readonly pictureUrl: string;
}): ReactNode {
  const navigation = useNavigation();
  return (
    <AcceptButton
      className={styles.outlined}
      onClick={() =>
        void navigation.push(reservationCancelRoute, {
          reservationDetail: detail,
          hotelPictureUrl: pictureUrl,
        })
      }
    >
      予約を取り消す
    </AcceptButton>
  );
}

/**
 * Missing and unknown meals give an empty text, though the caller still draws the meal icon beside
 * it. Breakfast with dinner has a fixed wording that wins over its own labels, so its test must
 * come before the last line.
 */
function mealText(mealType: HotelMealType | undefined): string {
  if (mealType === undefined || mealType === HotelMealType.unknown) return "";
  if (mealType === HotelMealType.breakfastAndDinner) return "二食付き";
  // `??` falls back to the label for a missing alternate label, not for an empty one.
  return mealType.alternateLabel ?? mealType.label;
}

export function ReservationPlanSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  // Starts folded on each mount. The long text stays mounted and is merely hidden; the unfold
  // button exists while folded and the fold button sits inside the panel, so one of the two shows
  // at a time.
  const [open, setOpen] = useState(false);
  const plan = detail.plansInformation;
  const planType = plan?.planType;
  // True for a plan type other than regular or unknown, and the bar then shows that type's name.
  // The undefined test also lets TypeScript narrow planType where `limited` guards the markup, so
  // it can't be dropped as redundant.
  const limited =
    G.hasPlansType(detail) &&
    planType !== undefined &&
    planType !== HotelPlanType.regular &&
    planType !== HotelPlanType.unknown;
  const toggle = () => setOpen((now) => !now);
  return (
    <section className={styles.group} aria-label="宿泊プラン">
      <Text variant="text14b" as="p">
        宿泊プラン
      </Text>
      {limited && (
        <Text variant="text12b" as="p" className={styles.limitedPlanBar}>
          {planType.planName}
        </Text>
      )}
      <Text variant="text14r" as="p">
        {plan?.planName ?? ""}
      </Text>
      <p className={styles.meal}>
        {Assets.icon.iconHotelMeal.svg({ width: 16, height: 16, alt: "" })}
        <Text variant="text14r">{mealText(plan?.mealType)}</Text>
      </p>
      {!open && (
        <button type="button" className={styles.planLink} onClick={toggle} aria-expanded={false}>
          <Text variant="text12r">プランの詳細を見る</Text>
          {Assets.icon.expandArrowDown.svg({ width: 12, height: 12, alt: "" })}
        </button>
      )}
      <div className={styles.planDetail} data-open={open} hidden={!open}>
        <LabelledValue label="プランの特徴">{plan?.planFeature ?? ""}</LabelledValue>
        <LabelledValue label="お食事">{plan?.planMeal ?? ""}</LabelledValue>
        <button type="button" className={styles.planLink} onClick={toggle} aria-expanded>
          <Text variant="text12r">プランの詳細を閉じる</Text>
          {Assets.icon.expandArrowUp.svg({ width: 12, height: 12, alt: "" })}
        </button>
      </div>
    </section>
  );
}

export function BenefitsSection({ detail }: { readonly detail: ReservationDetail }): ReactNode {
  // The hook stands before the early return because React needs the same hooks to run on each
  // render.
  const context = useViewContext();
  const benefit = detail.hotelBenefitsInformation;
  const type = benefit?.benefitsType;
  // Covers a missing benefit as well, since its type is then undefined. The section brings its own
  // divider at the end, so returning null leaves no stray line on the screen.
  if (type !== BenefitType.dudirPassMember && type !== BenefitType.diamondMember) return null;
  // After the guard two types remain, so false means diamondMember in the texts below.
  const dudir = type === BenefitType.dudirPassMember;
  return (
    <section className={styles.group} aria-label="限定特典">
      <Text variant="text14b" as="p">
        限定特典
      </Text>
      <Text variant="text14r" as="p">
        {dudir ? "Dudirパス" : "DIAMOND会員"}
      </Text>
      <AcceptButton
        className={styles.outlined}
        onClick={() =>
          void showBenefitBottomSheet(context, {
            hotelName: detail.hotelsInformation?.hotelName ?? "",
            benefitType: type,
            reservationContents: benefit?.hotelBenefitContents ?? [],
            showsAboutBenefitButton: false,
          })
        }
      >
        {dudir ? "Dudirパスの特典" : "DIAMOND会員限定の特典"}
      </AcceptButton>
      <SectionDivider />
    </section>
  );
}

export function QuestionFromHotelSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  // An empty question hides the answer too: question "" with answer "はい" shows just the free
  // comment.
  const question = detail.plansInformation?.question ?? "";
  // A missing answer and an empty one both become "", so a single comparison below yields the 未回答
  // text.
  const answer = detail.answer ?? "";
  const comment = detail.guestComment ?? "";
  return (
    <section className={styles.group} aria-label="質問とコメント">
      {question !== "" && (
        <LabelledValue label="宿泊施設からの質問">
          <Text variant="text14r" as="p" className={styles.preLine}>
            {question}
          </Text>
          <div className={styles.answer}>
            <Text variant="text12b" as="p">
              質問への回答
            </Text>
            <Text variant="text14r" as="p" className={styles.preLine}>
              {answer === "" ? "未回答" : answer}
            </Text>
          </div>
        </LabelledValue>
      )}
      <LabelledValue label="フリーコメント">
        {comment === "" ? "フリーコメントへの入力はありません" : comment}
      </LabelledValue>
    </section>
  );
}

export function ReservePersonsInformationSection({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  // With no person the rows stay and their values are empty. Prefecture and address are joined
  // without a space, so "東京都" and "港区1-2" read "東京都港区1-2", and either one may be missing.
  const person = detail.reservePersonsInformation;
  return (
    <section className={styles.person} aria-label="宿泊者情報">
      <Text variant="text14b" as="p" className={styles.centred}>
        宿泊者情報
      </Text>
      <LabelledValue label="宿泊者氏名">{person ? fullName(person) : ""}</LabelledValue>
      <LabelledValue label="住所">
        {`${person?.prefecturesName ?? ""}${person?.address ?? ""}`}
      </LabelledValue>
      <LabelledValue label="電話番号">{person?.tel ?? ""}</LabelledValue>
      <LabelledValue label="メールアドレス">{person?.email ?? ""}</LabelledValue>
    </section>
  );
}

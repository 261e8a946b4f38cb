/*
 * Lets the guest register a coupon code and check or uncheck coupons, while the footer shows the
 * price before and after discounts. All coupon data lives in the reservation form's service,
 * looked up by the screen's arguments; a change runs through `runServerAction`, and the watched
 * provider then redraws list and total. Because every check has already reached the service, the
 * decide button has nothing left to save and only leaves the screen. The one piece of local state
 * is the text of the code field.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import type { ValidityCoupon } from "../../../model/coupons_validity_list/validity_coupon";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import {
  ReservationFormScreenStateGetters as G,
  type ReservationFormScreenState,
} from "../../../model/reservation_form/reservation_form_screen_state";
import { type ScreenProps, useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useRead, useWatch } from "../../../platform/provider";
import { notAvailableRealTimePointCouponsWithoutDuplicate } from "../../../service/reservation_form/coupon_groups";
import {
  type ReservationFormScreenService,
  reservationFormScreenServiceProvider,
} from "../../../service/reservation_form/reservation_form_screen_service";
import { IntExt } from "../../../util/extensions/number_ext";
import { log } from "../../../util/log";
import { AcceptButton } from "../../component/button/accept_button";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import { CloseIconButton } from "./close_icon_button";
import { CouponSelectCard, type CouponSelectCardType } from "./coupon_select_card";
import styles from "./coupon_select_screen.module.css";
import { clientErrorOrGeneric, runServerAction } from "./server_action";

/**
 * Built once for the module and shared by code registration, reset and the card toggles, so their
 * failures are reported alike.
 */
const failed = clientErrorOrGeneric("CouponSelectScreen action failed");

/** The booking's coupons in their groups; each check is priced by the server at once. */
export default function CouponSelectScreen({
  arguments: args,
}: ScreenProps<ReservationFormScreenArguments, object>): ReactNode {
  const provider = reservationFormScreenServiceProvider(args);
  // Watched, so a change of the form's state redraws both the groups and the footer.
  const value = useWatch(provider);
  const service = useRead(provider.notifier);
  const navigation = useNavigation();
  const context = useViewContext();
  // The lazy initializer creates one controller for the life of the screen; a controller built in
  // the render body would be replaced on each redraw and lose the typed text.
  const [code] = useState(() => new TextEditingController());
  // Undefined until a first state exists. Meanwhile the footer leaves out the price before
  // discounts and shows a total of 0.
  const state = value.value;

  // A refused code stays in the field.
  const register = async () => {
    // The call takes no code: the service uses what `changeCouponCode` last told it, so the
    // field's `onChange` has to stay wired for registration to work.
    if (await runServerAction(context, () => service.registerCouponWithCode(), failed)) {
      code.text = "";
    }
  };
  const reset = async () => {
    // Leaves only after the reset went through; otherwise the screen stays open and the guest can
    // try again.
    if (await runServerAction(context, () => service.resetCoupon(), failed)) navigation.pop();
  };

  // The form behind shows the failure; here it is only logged, once.
  useFailureDialog(value, (error) => log.error("CouponSelectScreen form failed", error));
  // The body has three outcomes. Loading with no state shows the spinner, a settled error shows
  // nothing even if an older state is still there, and otherwise the list is drawn. A reload over
  // an existing state thus keeps the list visible, even when the previous attempt had failed. The
  // decide button gets no handler while no coupon is selected; with nothing chosen, the ways out
  // are the close icon and "利用しない", which resets first.
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <CloseIconButton onClick={() => navigation.pop()} />
      </header>
      <main className={styles.main}>
        <div className={styles.code}>
          <Text variant="text14b" as="h1" className={styles.heading}>
            クーポンコード
          </Text>
          <div className={styles.codeRow}>
            <FramedTextField
              isUnderline
              aria-label="クーポンコード"
              hintText="コードを入力"
              controller={code}
              onChange={service.changeCouponCode}
              className={styles.codeField}
            />
            <AcceptButton className={styles.register} onClick={() => void register()}>
              登録する
            </AcceptButton>
          </div>
          <Text variant="text14b" as="h2" className={styles.heading}>
            クーポンを選択
          </Text>
        </div>
        <div className={styles.body}>
          {value.isLoading && state === undefined ? (
            <OverlayLoading type="circular" className={styles.loading} />
          ) : state !== undefined && !(value.hasError && !value.isLoading) ? (
            <CouponList service={service} state={state} context={context} />
          ) : null}
        </div>
      </main>
      <footer className={styles.bottom}>
        {state !== undefined && (
          <Text variant="text14b" as="p" className={styles.before}>
            {IntExt.toYen(state.reservationPriceIncludedTax)}
          </Text>
        )}
        <p className={styles.totalRow}>
          <Text variant="text12r" className={styles.grey}>
            合計
          </Text>
          <Text
            variant="text20b"
            className={state !== undefined && G.showDiscountPrice(state) ? styles.red : styles.grey}
            aria-label="合計"
          >
            {IntExt.toYen(state?.userDiscountUseCheckResponse?.discountedAmount ?? 0)}
          </Text>
        </p>
        <div className={styles.buttons}>
          <AcceptButton className={styles.outlined} onClick={() => void reset()}>
            利用しない
          </AcceptButton>
          <AcceptButton
            className={styles.decide}
            onClick={
              state !== undefined && state.currentSelectedCoupons.length > 0
                ? () => navigation.pop()
                : undefined
            }
          >
            決定
          </AcceptButton>
        </div>
      </footer>
    </div>
  );
}

/**
 * Sorts the state's coupon lists into labelled groups and wires each usable card to the service.
 * Groups are recomputed on every render, so a coupon moves between them simply because the service
 * put it in another list.
 */
function CouponList({
  service,
  state,
  context,
}: {
  readonly service: ReservationFormScreenService;
  readonly state: ReservationFormScreenState;
  readonly context: ReturnType<typeof useViewContext>;
}): ReactNode {
  // Coupons ruled out by immediate point use. The incompatible group is passed along so that a
  // coupon already drawn there does not appear a second time below.
  const barred = notAvailableRealTimePointCouponsWithoutDuplicate(
    state.notAvailableRealTimePointCoupons,
    state.couponsIncompatibleWithSelectedCoupons,
  );
  // Wraps an action into a click handler. Callers must pass a function, not a started promise, or
  // the request would go out while rendering. The result is dropped because failures are already
  // handled by `failed`.
  const toggle = (action: () => Promise<void>) => () =>
    void runServerAction(context, action, failed);
  // Each entry holds label, coupons, card type and whether the cards can be toggled. The order
  // here is the order on screen, and the type doubles as the React key of its group, so a type may
  // be used by one entry only.
  const groups: [string, readonly ValidityCoupon[], CouponSelectCardType, boolean][] = [
    ["利用できるクーポン", state.availableCoupons, "available", true],
    ["選択中のクーポン", state.currentSelectedCoupons, "selected", true],
    [
      "併用できるクーポン",
      state.couponsCompatibleWithSelectedCoupons,
      "compatibleWithSelectedCoupon",
      true,
    ],
    [
      "併用できないクーポン",
      state.couponsIncompatibleWithSelectedCoupons,
      "incompatibleWithSelectedCoupon",
      false,
    ],
  ];
  // The barred coupons count too: with four empty groups and one barred coupon the list is still
  // drawn instead of the empty message.
  const none = groups.every(([, list]) => list.length === 0) && barred.length === 0;
  if (none) {
    return (
      <Text variant="text14r" as="p" className={styles.empty}>
        このご予約で利用可能なクーポンはありません。
      </Text>
    );
  }
  // The type decides the direction of a tap: "selected" deselects, and the other active types
  // select. Inactive groups pass no handler at all, which leaves their cards inert.
  const cards = (list: readonly ValidityCoupon[], type: CouponSelectCardType, active: boolean) =>
    list.map((coupon) => (
      <li key={`${type}-${coupon.couponCode}`}>
        <CouponSelectCard
          coupon={coupon}
          type={type}
          onToggle={
            !active
              ? undefined
              : type === "selected"
                ? toggle(() => service.deselectCoupon(coupon))
                : toggle(() => service.selectCoupon(coupon))
          }
        />
      </li>
    ));
  // Empty groups are dropped together with their label. The notice needs both a barred coupon and
  // immediate point use switched on; with one barred coupon and the option off, the greyed card
  // appears without the notice.
  return (
    <div className={styles.list}>
      {groups
        .filter(([, list]) => list.length > 0)
        .map(([label, list, type, active]) => (
          <ul key={type} className={styles.group} aria-label={label}>
            {cards(list, type, active)}
          </ul>
        ))}
      {barred.length > 0 && state.enableUsePointImmediately && (
        <div className={styles.notice}>
          <Text variant="text12b" as="p">
            以下のクーポンはポイント即利用と併用いただけません。
          </Text>
          <Text variant="text12r" as="p">
            クーポンを適用するには支払い方法からポイント即利用のチェックをはずしてください。
          </Text>
        </div>
      )}
      {barred.length > 0 && (
        <ul className={styles.group} aria-label="ポイント即利用と併用できないクーポン">
          {cards(barred, "incompatibleWithSelectedCoupon", false)}
        </ul>
      )}
    </div>
  );
}

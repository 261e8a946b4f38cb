/*
 * Draws the payment choices a plan allows and, under the chosen card, its four fields. The state
 * passed in decides which radio is checked and supplies the stored error messages, while the text
 * typed lives in controllers the section holds. Choosing a method runs an action under a progress
 * overlay, a scan writes into the controllers, and typing is passed to the actions field by field.
 * The surrounding form reaches the validators and rows through the registry, when it gives one.
 */
import { type ReactNode, type RefObject, useId, useRef, useState } from "react";
import { PaymentType } from "../../../model/hotel/enums/payment_type";
import {
  ReservationFormScreenStateGetters as G,
  type ReservationFormScreenState,
} from "../../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { crashReporting } from "../../../platform/crashlytics";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import {
  creditCardSecurityCodeError,
  validateCreditCardLimit,
  validateCreditCardNumber,
  validateCreditCardOwner,
} from "../../../service/reservation_form/card_rules";
import type { PaymentInputActions } from "../../../service/reservation_form/payment_input_actions";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { AppString } from "../../../util/app_string";
import { reportError } from "../../../util/crash_report";
import { applyMask } from "../../../util/extensions/masked_text_controller";
import { Assets } from "../../assets/assets";
import { showDefaultErrorDialog, showDioErrorDialog } from "../../component/dialog/error_dialogs";
import { FormTextField } from "../../component/form/form_text_field";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { scrollToTopOf } from "../../component/form/scroll_to_top_of";
import { blurFocus } from "../../component/form/submit_form_action";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { CardBrandLogos, CreditCardTooltip } from "./card_pictures";
import { formatExpiryEdit, isAuPayEnable } from "./payment_input_rules";
import styles from "./payment_method_input_section.module.css";
import { auPayNote } from "./reservation_form_payment_method_section";

/** Where the form registers a field's validator and the row it scrolls to. */
export interface FieldRegistry {
  /**
   * Returns a ref callback for the named field. React calls it with the handle when the field is
   * mounted and with null when it goes, as the card's fields do once another method is chosen. If
   * a new function is returned on each render, React also detaches the old one with null and
   * attaches the new one each time.
   */
  handle(name: string): (handle: { validate(): boolean } | null) => void;
  /**
   * Works as handle does, but for the element around the field; null again means that the row has
   * gone.
   */
  row(name: string): (element: Element | null) => void;
}

export interface PaymentMethodInputSectionProps {
  readonly state: ReservationFormScreenState;
  /** On the card-number row, which a card error scrolls to. */
  readonly cardRowRef: RefObject<HTMLDivElement | null>;
  readonly actions: PaymentInputActions;
  /** The search condition's check-out, read when the section is drawn. */
  readonly checkout: Date | undefined;
  /**
   * Without a registry the optional calls give undefined as the ref, so nothing is registered and
   * the fields are drawn just the same.
   */
  readonly fields?: FieldRegistry;
  /** The immediate-use box under the header. */
  readonly immediateUse?: ReactNode;
}

/**
 * Spaces and other separators are dropped, so "1234 5678" becomes "12345678"; the grouping in the
 * hint is not kept in the text.
 */
const digitsOnly = (next: string) => next.replace(/\D/g, "");
/**
 * The formatter has to run before the mask, since it decides the month: a lone "5" becomes "05/"
 * first, and the mask then holds the text to two digits, a slash and two digits.
 */
const expiryFormatter = (next: string, previous: string) =>
  applyMask("00/00", formatExpiryEdit(next, previous));

/**
 * The points line under a choice. A legal entity gets none. With immediate use ticked the text is
 * made from the rate alone; otherwise it is made from the number of points and the rate.
 */
function PointLine({
  state,
  type,
}: {
  readonly state: ReservationFormScreenState;
  readonly type: Pay;
}) {
  if (state.isLegalEntity) return null;
  // Only payment at the hotel takes the cash figures. Card and au PAY both fall to the other side
  // and share the card's rate and points.
  const local = type === Pay.local;
  const rate = local ? state.pointReturnRateForCash : state.pointReturnRateForCard;
  const text = state.enableUsePointImmediately
    ? AppString.pointImmediately(rate)
    : AppString.getPoint(
        local ? G.scheduleMiravoPointForCash(state) : G.scheduleMiravoPointForCard(state),
        rate,
      );
  return (
    <Text variant="text12r" as="p" className={styles.pointLine}>
      {text}
    </Text>
  );
}

/**
 * One radio row with its points line and whatever belongs under it. The children stand outside the
 * label, so a click in a card field does not count as a click on the radio. The tick follows the
 * state and moves only when the state does. A click on an unchosen radio is handled by onChange
 * alone, because onClick acts only when the state already holds that type.
 */
function Choice({
  state,
  type,
  label,
  name,
  onChoose,
  children,
}: {
  readonly state: ReservationFormScreenState;
  readonly type: Pay;
  readonly label: string;
  /**
   * The same name has to go to each choice of the section, as it is what makes the browser treat
   * the radios as one group.
   */
  readonly name: string;
  /** None: the choice is shown greyed and cannot be taken. */
  readonly onChoose?: (type: Pay) => void;
  readonly children?: ReactNode;
}): ReactNode {
  // A disabled choice is also drawn unticked. If the state still holds au PAY when it is no longer
  // offered, no radio appears checked.
  const disabled = onChoose === undefined;
  return (
    <div className={styles.choice}>
      <label className={classNames(styles.choiceRow, disabled && styles.disabled)}>
        <input
          type="radio"
          name={name}
          className={styles.radio}
          checked={!disabled && state.selectedPaymentType === type}
          disabled={disabled}
          onChange={() => onChoose?.(type)}
          onClick={() => {
            // Choosing the chosen item again asks again, as a tap on its row does.
            if (state.selectedPaymentType === type) onChoose?.(type);
          }}
        />
        <Text variant="text14b">{label}</Text>
      </label>
      <PointLine state={state} type={type} />
      {children}
    </div>
  );
}

/** "支払い方法": card, au PAY or at the hotel, as the plan allows, with the card's fields. */
export function PaymentMethodInputSection({
  state,
  cardRowRef,
  actions,
  checkout,
  fields,
  immediateUse,
}: PaymentMethodInputSectionProps): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  // An id unique to this instance, so that radios of another section on the page cannot join this
  // group.
  const name = useId();
  const headerRef = useRef<HTMLHeadingElement>(null);
  // The controllers are built once per mount and start empty. They belong to the section and not
  // to the fields, so they stay when the card's fields are removed by choosing another method.
  const [number] = useState(() => new TextEditingController());
  const [limit] = useState(() => new TextEditingController());
  const [owner] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());

  // Asks for the change of method and waits under the overlay. Nothing here sets the radio: it
  // follows the state, so a failure that leaves the state alone leaves the former choice ticked. A
  // failure ends after its dialog, without the scroll.
  const choose = async (type: Pay) => {
    blurFocus();
    OriginalProgress.show(context);
    try {
      await actions.changeSelectedPaymentType(type);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      // The screen may have gone during the wait; then neither the overlay nor a dialog is touched
      // through its context.
      if (!context.mounted) return;
      // The overlay comes down before the dialog opens, so the dialog is not shown while progress
      // is still up.
      OriginalProgress.dismiss(context);
      // An HTTP client error gets a dialog built from the error, whose button only closes it;
      // other errors get the default dialog.
      if (isHttpClientError(error)) {
        await showDioErrorDialog(context, error, { positiveBtnCallback: (d) => d.close() });
      } else {
        await showDefaultErrorDialog(context);
      }
      return;
    }
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    // The card's fields appear or vanish with the choice and change the section's height, so the
    // header is brought back into place.
    await scrollToTopOf(headerRef);
  };
  const onChoose = (type: Pay) => void choose(type);

  // Fills the four card fields from a camera scan. The start is logged before the scan and the
  // completion only after it has returned, so a cancelled scan leaves just the first event.
  const scan = async () => {
    void logAnalyticsEvent(container, "card_scan");
    blurFocus();
    try {
      // The controllers are written only after this wait, so a rejected scan overwrites nothing
      // that was typed.
      const scanned = await actions.scanCreditCard();
      void logAnalyticsEvent(container, "card_scan_complete");
      // The empty previous text marks this as a whole value and not an edit: the formatter's rules
      // for adding or deleting a single character look at the previous length and stay out.
      // "12/27" passes through it unchanged.
      limit.text = expiryFormatter(scanned.creditCardLimit, "");
      number.text = scanned.creditCardNumber;
      owner.text = scanned.creditCardOwner;
      code.text = scanned.creditCardSecurityCode;
    } catch (error) {
      // A cancelled or unreadable scan leaves the form as it is; it is no crash of the app.
      void reportError(crashReporting, error, { fatal: false });
    }
  };

  const plan = state.paymentType;
  // A plan of localOrAdvance sets both this flag and atHotel. au PAY has no plan type of its own
  // here and is listed wherever the card is.
  const byCard = plan === PaymentType.advance || plan === PaymentType.localOrAdvance;
  const atHotel = plan === PaymentType.local || plan === PaymentType.localOrAdvance;
  // Worked out on each render against the current time, as no second argument is given. A missing
  // check-out gives false, so au PAY is then greyed with the 80-day note under it.
  const auPay = isAuPayEnable(checkout);
  // The card's fields are mounted only while this holds. On a change to another method their refs
  // receive null, cardRowRef included.
  const card = state.selectedPaymentType === Pay.advance;

  return (
    <section className={styles.section} aria-label="支払い方法">
      <ReservationFormSectionHeader ref={headerRef} title="支払い方法" />
      {immediateUse}
      <div role="radiogroup" aria-label="支払い方法" className={styles.choices}>
        {byCard && (
          <>
            <Choice
              state={state}
              type={Pay.advance}
              label="クレジットカード"
              name={name}
              onChoose={onChoose}
            >
              {card && (
                <div className={styles.card}>
                  <CardBrandLogos />
                  <div
                    ref={(element) => {
                      // The row serves two holders: the ref a card error scrolls to and the
                      // registry. This callback is new on each render, so React calls it with null
                      // and then with the element again; both holders must be set on both calls to
                      // stay in step.
                      cardRowRef.current = element;
                      fields?.row("creditCardNumber")(element);
                    }}
                    className={styles.numberRow}
                  >
                    <FormTextField
                      ref={fields?.handle("creditCardNumber")}
                      label="カード番号"
                      isRequired
                      controller={number}
                      hintText="1234 1234 1234 1234"
                      keyboardType="number"
                      maxLength={16}
                      inputFormatters={[digitsOnly]}
                      validator={(text) => validateCreditCardNumber(state, text)}
                      errorText={state.creditCardNumberError}
                      onChange={(text) => actions.changeCreditCardNumber(text)}
                      fieldClassName={styles.numberField}
                    />
                    <button type="button" className={styles.camera} onClick={() => void scan()}>
                      {Assets.icon.icCamera.svg({
                        width: 22,
                        height: 22,
                        alt: "",
                        color: "currentColor",
                      })}
                      <Text variant="text12b" className={styles.cameraLabel}>
                        カメラ
                      </Text>
                    </button>
                  </div>
                  <div ref={fields?.row("creditCardLimit")}>
                    <FormTextField
                      ref={fields?.handle("creditCardLimit")}
                      label="有効期限"
                      isRequired
                      controller={limit}
                      hintText="月 / 年"
                      keyboardType="number"
                      inputFormatters={[expiryFormatter]}
                      validator={(text) => validateCreditCardLimit(state, text)}
                      errorText={state.creditCardLimitError}
                      errorMaxLines={2}
                      onChange={(text) => actions.changeCreditCardLimit(text)}
                    />
                  </div>
                  <div ref={fields?.row("creditCardOwner")}>
                    <FormTextField
                      ref={fields?.handle("creditCardOwner")}
                      label="カード名義"
                      isRequired
                      controller={owner}
                      hintText="FULL NAME"
                      validator={(text) => validateCreditCardOwner(state, text)}
                      onChange={(text) => actions.changeCreditOwner(text)}
                    />
                  </div>
                  <div ref={fields?.row("creditCardSecurityCode")} className={styles.securityCode}>
                    <FormTextField
                      ref={fields?.handle("creditCardSecurityCode")}
                      label="セキュリティコード"
                      isRequired
                      controller={code}
                      hintText="000"
                      keyboardType="number"
                      maxLength={4}
                      inputFormatters={[digitsOnly]}
                      validator={(text) => {
                        // Its message stands under the field, from the state.
                        const error = creditCardSecurityCodeError(state, text);
                        // Stored once: the field validates again as the state it sets comes back.
                        if (error !== undefined && error !== state.creditCardSecurityCodeError) {
                          // With nothing stored, a bad code stores its message; the next
                          // validation finds the same message in the state and stops there. A good
                          // code stores nothing, so this validator does not clear an older
                          // message.
                          void actions.setCreditCardSecurityCodeError(error);
                        }
                        // Returned for a bad code too, so the field draws no message of its own
                        // beside the alert below. The verdict on the code is therefore found in
                        // state.creditCardSecurityCodeError and not in this result.
                        return null;
                      }}
                      onChange={(text) => actions.changeCreditCardSecurityCode(text)}
                      className={classNames(
                        styles.codeField,
                        state.creditCardSecurityCodeError && styles.codeError,
                      )}
                    />
                    <CreditCardTooltip />
                  </div>
                  {state.creditCardSecurityCodeError && (
                    <Text variant="text12r" as="p" className={styles.error} role="alert">
                      {state.creditCardSecurityCodeError}
                    </Text>
                  )}
                </div>
              )}
            </Choice>
            <Choice
              state={state}
              type={Pay.auPay}
              label="au PAY（ネット支払い）"
              name={name}
              onChoose={auPay ? onChoose : undefined}
            >
              {auPay ? (
                state.selectedPaymentType === Pay.auPay && (
                  <Text variant="text12r" as="p" className={styles.note}>
                    {auPayNote}
                  </Text>
                )
              ) : (
                <Text variant="text10r" as="p" className={styles.faintNote}>
                  au
                  PAY（ネット支払い）は、チェックアウト日が本日から80日以内の予約に限りご利用いただけます。
                </Text>
              )}
            </Choice>
          </>
        )}
        {atHotel && (
          <Choice state={state} type={Pay.local} label="現地決済" name={name} onChoose={onChoose} />
        )}
      </div>
    </section>
  );
}

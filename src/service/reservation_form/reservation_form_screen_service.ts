import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import { scannedCardFields } from "../../model/credit_card/credit_card_scan_returns";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import type { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import { PointType, type PointUsageType } from "../../model/reservation_form/use_point_immediately";
import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import { UserDiscountUseCheckRequest } from "../../model/user_discounts_use_check/user_discount_use_check_request";
import type { UserDiscountUseCheckResponse } from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { shortDateText } from "../../util/extensions/short_date_text";
import { creditCardServiceProvider } from "../credit_card/credit_card_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { stripeServiceProvider } from "../stripe/stripe_service";
import { confirmApplePayReservation } from "./apple_pay_reservation";
import { couponGroupsOf, inHeldOrder } from "./coupon_groups";
import { discountUseCheckArgsOf } from "./discount_use_check_args";
import {
  applyRecheck,
  applyRegistration,
  dropsAppliedPoints,
  keptSelection,
  permittedPoints,
  type Recheck,
  recheckFlag,
  withUsePoint,
} from "./discounts_recheck";
import type { ScannedCardFields } from "./payment_input_actions";
import { applyPaymentType } from "./payment_type_change";
import { lookUpAddress } from "./postcode_lookup";
import {
  initialPrivateReservationFormScreenServiceState,
  type PrivateReservationFormScreenServiceState,
} from "./private_reservation_form_screen_service_state";
import { couponValidityList, loadReservationForm } from "./reservation_form_load";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";
import {
  type ReservationValidationForm,
  validateReservation,
  validationSourcesOf,
} from "./reservation_validation";
import { changeAdultCount } from "./stay_input_rules";

const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/**
 * One booking in progress: its load, the setters of its inputs, and every change that the
 * server prices again. The rules are pure functions of their own files.
 */
export class ReservationFormScreenService extends AsyncNotifier<ReservationFormScreenState> {
  #own: PrivateReservationFormScreenServiceState = initialPrivateReservationFormScreenServiceState;

  constructor(readonly args: ReservationFormScreenArguments) {
    super();
  }

  /** The service's own values; shown by no screen. */
  get own(): PrivateReservationFormScreenServiceState {
    return this.#own;
  }

  /** Whether a form has loaded once: a reload consults its points and way of paying. */
  #loaded = false;

  async build(): Promise<ReservationFormScreenState> {
    const stay = this.ref.watch(reservationFormStayProvider);
    const state = await loadReservationForm(
      this.ref,
      this.args,
      stay,
      this.#loaded ? this.state.value : undefined,
      this.#own,
      (own) => {
        this.#own = own;
      },
    );
    this.#loaded = true;
    return state;
  }

  /** Hands the booking's key data to the marketing kit; works before the load has finished. */
  updateReservationInfo(): Promise<void> {
    const condition = this.ref.read(searchHotelConditionServiceProvider);
    const { publicId, roomId, planId, planRoom } = this.args;
    return this.ref.read(salesforceMarketingCloudServiceProvider).updateReservationInfo({
      hotelId: publicId,
      roomId,
      planId,
      planRoomId: planRoom?.id ?? 0,
      checkin: dayOf(condition.selectMinDate),
      checkout: dayOf(condition.selectMaxDate),
      price: planRoom?.price?.taxIncluded ?? 0,
      numberOfAdult: condition.numberOfAdults * condition.numberOfRooms,
      numberOfChildren: condition.numberOfChildren * condition.numberOfRooms,
    });
  }

  /**
   * A copy-with step, not awaited by the setters: on a loaded form it is in place at once, so
   * an operation started next reads it; before that it waits for the load.
   */
  #set(change: Partial<ReservationFormScreenState>): void {
    this.#step((state) => ({ ...state, ...change }));
  }

  #step(change: (state: ReservationFormScreenState) => ReservationFormScreenState): void {
    const current = this.state;
    if (current.hasValue && !current.isLoading && current.value !== undefined) {
      this.state = AsyncValue.data(change(current.value));
      return;
    }
    void this.update(change);
  }

  // --- Guest and contact ---

  changeLastName = (text: string) => this.#set({ lastName: text });
  changeFirstName = (text: string) => this.#set({ firstName: text });
  changeLastNameKana = (text: string) => this.#set({ lastNameKana: text });
  changeFirstNameKana = (text: string) => this.#set({ firstNameKana: text });
  changePrefecture = (prefecture: PrefectureModel | undefined) =>
    this.#set({ selectedPrefecture: prefecture });
  changeAddress = (text: string) => this.#set({ address: text });
  changeBuilding = (text: string) => this.#set({ building: text });
  changePhoneNumber = (text: string) => this.#set({ phoneNumber: text });
  changeEnableUpdateMemberInfo = (value: boolean) => this.#set({ enableUpdateMemberInfo: value });

  /**
   * Stores the postcode; at seven digits looks the address up. Gives the address text the
   * lookup filled in, or none (also when the field holds another postcode by then).
   */
  async changeZipCodeAndFetchAddress(text: string): Promise<string | undefined> {
    await this.update((state) => ({ ...state, zipCode: text }));
    return this.fetchAddress(text);
  }

  async fetchAddress(zipCode: string): Promise<string | undefined> {
    const found = await lookUpAddress(this.ref, zipCode, this.state.value?.prefectures ?? []);
    if (found === undefined || this.state.value?.zipCode !== zipCode) return undefined;
    await this.update((state) =>
      state.zipCode === zipCode
        ? { ...state, selectedPrefecture: found.prefecture, address: found.address }
        : state,
    );
    return found.address;
  }

  // --- Stay ---

  changeMaleAdultCount = (count: number, room: number): void =>
    this.#step(changeAdultCount("maleAdultCountPerRoom", count, room));

  changeFemaleAdultCount = (count: number, room: number): void =>
    this.#step(changeAdultCount("femaleAdultCountPerRoom", count, room));

  changeSelectedCheckinTime = (time: string | undefined) =>
    this.#set({ selectedCheckinTime: time ?? "" });
  changeAnswerForHotel = (text: string) => this.#set({ answerForHotel: text });
  changeFreeComment = (text: string) => this.#set({ freeComment: text });
  changeEnableReceivePreStayConfirmationMail = (value: boolean) =>
    this.#set({ enableReceivePreStayConfirmationMail: value });

  // --- Points ---

  updateTempUsePoint(kind: PointType, amount: number): void {
    this.#set(
      kind === PointType.miravo ? { tempUseMiravoPoint: amount } : { tempUseDudirPoint: amount },
    );
  }

  updateTempPointUsageType(kind: PointType, usage: PointUsageType): void {
    this.#set(
      kind === PointType.miravo
        ? { tempMiravoPointUsageType: usage }
        : { tempDudirPointUsageType: usage },
    );
  }

  /**
   * Applies an amount of one kind and has the server price it. On a failure the kind goes
   * back to the amount the kept answer was reckoned with, so amount and total agree.
   */
  async updateUsePoint(kind: PointType, amount: number): Promise<void> {
    const before = await this.future;
    const kept = kind === PointType.miravo ? before.useMiravoPoint : before.useDudirPoint;
    await this.update((state) => withUsePoint(state, kind, amount));
    try {
      await this.#recheck(keptSelection(await this.future), { kind: "usePoint" });
    } catch (error) {
      await this.update((state) => withUsePoint(state, kind, kept));
      throw error;
    }
  }

  async changeEnableUsePointImmediately(value: boolean): Promise<void> {
    await this.#recheck(keptSelection(await this.future), { kind: "immediate", value });
  }

  // --- Coupons ---

  async deselectCoupon(coupon: ValidityCoupon): Promise<void> {
    const state = await this.future;
    const rest = state.currentSelectedCoupons.filter((c) => c.couponCode !== coupon.couponCode);
    await this.#recheck(rest, { kind: "coupons" });
  }

  async selectCoupon(coupon: ValidityCoupon): Promise<void> {
    const state = await this.future;
    await this.#recheck([...state.currentSelectedCoupons, coupon], { kind: "coupons" });
  }

  async resetCoupon(): Promise<void> {
    const state = await this.future;
    if (state.currentSelectedCoupons.length === 0) return;
    await this.#recheck(undefined, { kind: "coupons" });
  }

  changeCouponCode = (text: string): void => this.#set({ registerInputCouponCode: text });

  async registerCouponWithCode(): Promise<void> {
    const state = await this.future;
    const code = state.registerInputCouponCode;
    if (code === "") return;
    if (state.currentSelectedCoupons.some((c) => c.couponCode === code)) {
      await this.update((current) => ({ ...current, registerInputCouponCode: "" }));
      return;
    }
    const granted = await this.ref
      .read(pointCouponRepositoryProvider)
      .activateCoupon({ couponCode: code });
    const { answer, lowered } = await this.#priced(
      state,
      keptSelection(state),
      state.enableUsePointImmediately,
    );
    const held = await this.#refreshCoupons(state);
    const groups = couponGroupsOf(
      held,
      answer.validityCoupons,
      state.enableUsePointImmediately,
      state.useMiravoPoint,
    );
    const newCode = granted.couponCode ?? code;
    const found = groups.available.find((c) => c.couponCode === newCode);
    if (found !== undefined && groups.selected.length === 0) {
      await this.selectCoupon(found);
      return;
    }
    await this.update((latest) => applyRegistration({ ...latest, ...lowered }, answer, held));
  }

  // --- Payment ---

  /** The new way of paying, kept once the server has priced the booking with it. */
  async changeSelectedPaymentType(type: ReservationValidatePaymentType): Promise<void> {
    const state = await this.future;
    const { answer, lowered } = await this.#priced(
      { ...state, selectedPaymentType: type },
      keptSelection(state),
      state.enableUsePointImmediately,
    );
    const held = await this.#refreshCoupons(state);
    await this.update((current) =>
      applyPaymentType({ ...current, ...lowered }, answer, held, this.#own.isAu, type),
    );
  }

  changeCreditCardNumber = (text: string) =>
    this.#set({ creditCardNumber: text, creditCardNumberError: undefined });
  changeCreditCardLimit = (text: string) =>
    this.#set({ creditCardLimit: text, creditCardLimitError: undefined });
  changeCreditCardSecurityCode = (text: string) =>
    this.#set({ creditCardSecurityCode: text, creditCardSecurityCodeError: undefined });
  changeCreditOwner = (text: string) =>
    this.#set({ creditCardOwner: text, creditCardOwnerError: undefined });

  setCreditCardNumberError = (text: string | undefined) =>
    this.#apply({ creditCardNumberError: text });
  setCreditCardLimitError = (text: string | undefined) =>
    this.#apply({ creditCardLimitError: text });
  setCreditCardSecurityCodeError = (text: string | undefined) =>
    this.#apply({ creditCardSecurityCodeError: text });
  setCreditCardOwnerError = () => this.#apply({ creditCardOwnerError: undefined });

  async #apply(change: Partial<ReservationFormScreenState>): Promise<void> {
    await this.update((state) => ({ ...state, ...change }));
  }

  /** Fills the four card fields from the device's scanner; shown error texts stay. */
  async scanCreditCard(): Promise<ScannedCardFields> {
    const scan = await this.ref.read(creditCardServiceProvider).scanCreditCard();
    const fields = scannedCardFields(scan);
    await this.#apply(fields);
    return fields;
  }

  /** How the validation and the Apple Pay path read and change the loaded form. */
  readonly #port: ReservationValidationForm = {
    current: () => {
      const state = this.state.value;
      if (state === undefined) throw new Error("the booking form is not loaded");
      return state;
    },
    update: async (change) => {
      await this.update(change);
    },
    sources: () => validationSourcesOf(this.ref, this.args, this.#own),
  };

  /** The card's payment method (for card payment) and the server's validation. */
  validateReservation(): Promise<void> {
    return validateReservation(
      this.#port,
      this.ref.read(stripeServiceProvider),
      this.ref.read(reserveRepositoryProvider),
    );
  }

  /** Validates and books with Apple Pay when it is the way of paying; false when it is not. */
  async confirmApplePayReservation(): Promise<boolean> {
    await this.future;
    return confirmApplePayReservation(this.ref, this.args, this.#port, () =>
      this.validateReservation(),
    );
  }

  // --- The re-check ---

  async #check(
    state: ReservationFormScreenState,
    coupons: readonly ValidityCoupon[] | undefined,
    flag: boolean,
  ): Promise<UserDiscountUseCheckResponse> {
    const stay = this.ref.read(reservationFormStayProvider);
    return this.ref.read(pointCouponRepositoryProvider).checkIfDiscountAreAvailable(
      UserDiscountUseCheckRequest.fromReservationFormArgs({
        ...discountUseCheckArgsOf(
          state,
          this.#own,
          stay,
          this.args,
          coupons && inHeldOrder(this.#own.coupons, coupons),
        ),
        isUseRealtimePoint: flag,
      }),
    );
  }

  async #refreshCoupons(state: ReservationFormScreenState): Promise<readonly ValidityCoupon[]> {
    const stay = this.ref.read(reservationFormStayProvider);
    const coupons = await couponValidityList(this.ref, this.args, stay, state.reservationsAmount);
    this.#own = { ...this.#own, coupons };
    return coupons;
  }

  /**
   * The server's price of the form with these coupons. When the answer took less of a kind of
   * points than the form applied (or refuses it), its total counts points the form does not
   * keep, so the form is priced once more with the points lowered to what was taken.
   */
  async #priced(
    state: ReservationFormScreenState,
    coupons: readonly ValidityCoupon[] | undefined,
    flag: boolean,
  ): Promise<{
    answer: UserDiscountUseCheckResponse;
    lowered: Partial<ReservationFormScreenState>;
  }> {
    const answer = await this.#check(state, coupons, flag);
    if (!dropsAppliedPoints(state, answer, this.#own.isAu)) return { answer, lowered: {} };
    const lowered = permittedPoints(state, answer, this.#own.isAu);
    return { answer: await this.#check({ ...state, ...lowered }, coupons, flag), lowered };
  }

  /** Sends the form with these coupons, refreshes the held coupons and writes the answer. */
  async #recheck(coupons: readonly ValidityCoupon[] | undefined, recheck: Recheck): Promise<void> {
    const state = await this.future;
    const { answer, lowered } = await this.#priced(state, coupons, recheckFlag(state, recheck));
    const held = await this.#refreshCoupons(state);
    await this.update((current) =>
      applyRecheck({ ...current, ...lowered }, answer, held, this.#own.isAu, recheck),
    );
  }
}

export const reservationFormScreenServiceProvider = asyncNotifierProviderFamily(
  (args: ReservationFormScreenArguments) => new ReservationFormScreenService(args),
  { name: "reservationFormScreenServiceProvider", autoDispose: true },
);

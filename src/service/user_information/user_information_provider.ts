/*
 * Holds the member information form and the mode it was opened in, each in its own app-wide
 * notifier. A field event ends in one assignment of a new state object, built either by a shallow
 * merge here or by a pure function of the rules module. Focus changes and the form check also read
 * the mode, so the mode has to be set before them: while it is null, the fields asked for only in
 * an edit are not demanded. Errors live in the same state as the values.
 */
import { Email } from "../../model/account/email";
import { Password } from "../../model/account/password_value";
import type { Gender } from "../../model/customer/gender";
import { Hiragana } from "../../model/customer/hiragana";
import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import { Notifier, notifierProvider } from "../../platform/provider";
import type { Mode } from "./user_information_mode";
import * as rules from "./user_information_rules";
import { UserInformationState } from "./user_information_state";

export {
  type UserInformationScreenErrorsModel,
  UserInformationState,
} from "./user_information_state";

/** The mode the form was last opened in; none until then. */
export class UserInformationScreenModeNotifier extends Notifier<Mode | null> {
  build(): Mode | null {
    return null;
  }

  set(mode: Mode): void {
    this.state = mode;
  }
}

/**
 * Kept apart from the form, so replacing the whole form leaves the mode as it is.
 */
export const userInformationScreenModeProvider = notifierProvider(
  () => new UserInformationScreenModeNotifier(),
  { name: "userInformationScreenModeProvider" },
);

/** The member information form for the whole app: one small operation per field event. */
export class UserInformationScreenState extends Notifier<UserInformationState> {
  build(): UserInformationState {
    return UserInformationState.empty;
  }

  /**
   * Read afresh on each access, so a mode set after the form was built counts from the next check
   * on.
   */
  get mode(): Mode | null {
    return this.ref.read(userInformationScreenModeProvider);
  }

  /**
   * Nothing is merged: passwords, error texts and flags of the old form go unless the given state
   * carries them.
   */
  replace(state: UserInformationState): void {
    this.state = state;
  }

  /**
   * The merge is one level deep. A change of the nested errors has to bring the whole group, which
   * is why single error texts go through the rules module.
   */
  #set(change: Partial<UserInformationState>): void {
    this.state = { ...this.state, ...change };
  }

  /**
   * The update operations store the text and leave its error alone, while the input operations
   * further down also judge it. Arrow properties keep their own this, so each can be handed to a
   * field as a bare callback.
   */
  updateFirstName = (text: string) => this.#set({ firstName: text });
  updateLastName = (text: string) => this.#set({ lastName: text });
  /**
   * Keeps text that is not hiragana, unlike inputFirstNameKana, which empties it; isSubmitEnabled
   * therefore checks the kana again.
   */
  updateFirstNameKana = (text: string) => this.#set({ firstNameKana: new Hiragana(text) });
  updateLastNameKana = (text: string) => this.#set({ lastNameKana: new Hiragana(text) });
  updatePassword = (text: string) => this.#set({ password: Password.of(text) });
  updatePasswordConfirm = (text: string) => this.#set({ passwordConfirm: Password.of(text) });
  onPhoneNumberChanged = (text: string) => {
    this.state = rules.onPhoneNumberChanged(this.state, text);
  };
  inputZipCode = (text: string) => {
    this.state = rules.inputZipCode(this.state, text);
  };
  inputPrefecture = (prefecture: PrefectureModel) => this.#set({ prefectureModel: prefecture });
  inputCityBlock = (text: string) => this.#set({ addressCityBlock: text });
  inputBuilding = (text: string) => this.#set({ addressBuilding: text });
  onBirthYearChanged = (text: string) => this.#set({ birthYear: text });
  onBirthMonthChanged = (text: string) => this.#set({ birthMonth: text });
  onBirthDayChanged = (text: string) => this.#set({ birthDay: text });
  onGenderChanged = (gender: Gender) => this.#set({ gender });

  /**
   * The empty text means no error, and isSubmitEnabled compares the name and kana errors with it.
   */
  clearErrorFirstName = () => this.#set({ firstNameError: "" });
  clearErrorLastName = () => this.#set({ lastNameError: "" });
  clearErrorFirstNameKana = () => this.#set({ firstNameKanaError: "" });
  clearErrorLastNameKana = () => this.#set({ lastNameKanaError: "" });
  /**
   * The text in errors.birthdayErrorText is a separate one; onBirthdayFocusChange(true) takes that
   * away.
   */
  clearShowErrorBorderDate = () => this.#set({ showErrorBorderDate: false, birthdayError: "" });
  clearErrorPhoneNumber = () => this.#set({ phoneNumberError: "" });
  /** Only the confirmation's error: the password's own stays until it is typed again. */
  clearErrorPassword = () => this.#set({ passwordConfirmError: "" });

  inputFirstName = (text: string) => {
    this.state = rules.inputFirstName(this.state, text);
  };
  inputLastName = (text: string) => {
    this.state = rules.inputLastName(this.state, text);
  };
  inputFirstNameKana = (text: string) => {
    this.state = rules.inputFirstNameKana(this.state, text);
  };
  inputLastNameKana = (text: string) => {
    this.state = rules.inputLastNameKana(this.state, text);
  };
  inputPassword = (text: string) => {
    this.state = rules.inputPassword(this.state, text);
  };
  inputPasswordConfirm = (text: string) => {
    this.state = rules.inputPasswordConfirm(this.state, text);
  };

  /**
   * True clears the error of the field being entered, false runs its rule on the stored value.
   */
  onBirthdayFocusChange = (focused: boolean) => {
    this.state = rules.onBirthdayFocusChange(this.state, this.mode, focused);
  };
  onZipCodeFocusChange = (focused: boolean) => {
    this.state = rules.onZipCodeFocusChange(this.state, this.mode, focused);
  };
  onPrefectureFocusChange = (focused: boolean) => {
    this.state = rules.onPrefectureFocusChange(this.state, this.mode, focused);
  };
  onAddressCityBlockFocusChange = (focused: boolean) => {
    this.state = rules.onAddressCityBlockFocusChange(this.state, this.mode, focused);
  };
  onPhoneNumberFocusChange = (focused: boolean) => {
    this.state = rules.onPhoneNumberFocusChange(this.state, this.mode, focused);
  };

  /** A valid address, else the empty one; it shows no error. */
  inputEmail = (text: string) => {
    // A refused text also overwrites an address accepted earlier, so the old one can't linger
    // behind a changed field.
    const email = Email.of(text);
    this.#set({ contactEmail: Email.isValid(email) ? email : Email.of("") });
  };
  setIsFromChangeMail = () => this.#set({ isFromChangeMail: true });
  updateNotificationSetting = (isNotifiable: boolean, notificationType: number) => {
    this.state = rules.updateNotificationSetting(this.state, isNotifiable, notificationType);
  };

  /**
   * Names, kana and passwords are not part of this check; isSubmitEnabled adds them.
   */
  validate = (): boolean => rules.validate(this.state, this.mode);
}

export const userInformationProvider = notifierProvider(() => new UserInformationScreenState(), {
  name: "userInformationProvider",
});

import type { CustomerInfo } from "../../model/customer/customer_info";
import type { CustomerNotificationSetting } from "../../model/customer/customer_notification_setting";
import { Gender } from "../../model/customer/gender";
import { Notifier, notifierProvider } from "../../platform/provider";

/** The member-information form as the member record fills it. Its own issue extends it. */
export interface UserInformationScreenState {
  readonly lastName?: string;
  readonly firstName?: string;
  readonly lastNameKana?: string;
  readonly firstNameKana?: string;
  readonly birthdayYear?: string;
  readonly birthdayMonth?: string;
  readonly birthdayDay?: string;
  readonly phoneNumber?: string;
  readonly postcode?: string;
  readonly prefectureId?: number;
  readonly addressCityBlock?: string;
  readonly addressBuilding?: string;
  readonly gender: Gender | null;
  readonly notificationSettings: readonly CustomerNotificationSetting[];
}

const empty: UserInformationScreenState = Object.freeze({ gender: null, notificationSettings: [] });

export const UserInformationState = {
  empty,

  /** The form filled from the member's profile; the empty form without one. */
  fromCustomerInfo(info: CustomerInfo): UserInformationScreenState {
    const basic = info.customerBasicInfo;
    if (basic === undefined) return empty;
    const [birthdayYear, birthdayMonth, birthdayDay] = basic.birthday?.split("-") ?? [];
    return {
      lastName: basic.lastName,
      firstName: basic.firstName,
      lastNameKana: basic.lastNameKana,
      firstNameKana: basic.firstNameKana,
      birthdayYear,
      birthdayMonth,
      birthdayDay,
      phoneNumber: basic.phoneNumber,
      postcode: basic.postcode,
      prefectureId: basic.prefectureId,
      addressCityBlock: basic.addressCityBlock,
      addressBuilding: basic.addressBuilding,
      gender: Gender.fromCode(basic.gender),
      notificationSettings: info.notificationSettings ?? [],
    };
  },
} as const;

/** The state of the member-information form for the whole app. */
export class UserInformationService extends Notifier<UserInformationScreenState> {
  build(): UserInformationScreenState {
    return empty;
  }

  replace(state: UserInformationScreenState): void {
    this.state = state;
  }
}

export const userInformationProvider = notifierProvider(() => new UserInformationService(), {
  name: "userInformationProvider",
});

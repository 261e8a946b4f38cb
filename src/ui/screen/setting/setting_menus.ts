import type { NavigationEngine } from "../../../platform/navigation";
import { WebURL } from "../../../util/web_url";
import type { AssetGenImage } from "../../assets/asset_gen_image";
import { Assets } from "../../assets/assets";
import type { SvgGenImage } from "../../assets/svg_gen_image";
import {
  accountAssociateRoute,
  changeEmailRoute,
  resetPasswordRoute,
  withdrawalRoute,
} from "../account/routes";
import { editProfileRoute } from "../user_information/routes";

/** One row of the settings menu. */
export interface SettingMenu {
  readonly label: string;
  readonly icon: AssetGenImage | SvgGenImage;
  readonly shownToGuests: boolean;
  /** Members see a thick divider under it. */
  readonly dividerAfter: boolean;
  /** What a tap opens; switch rows open nothing. */
  readonly open?: (navigation: NavigationEngine) => void;
}

const icons = Assets.icon;

export const settingPushNotification: SettingMenu = {
  label: "通知",
  icon: icons.icPush,
  shownToGuests: true,
  dividerAfter: false,
};
export const weekStartIsSunday: SettingMenu = {
  label: "週の始まりを日曜日に設定",
  icon: icons.icReservedOn,
  shownToGuests: true,
  dividerAfter: true,
};
export const editPassword: SettingMenu = {
  label: "パスワード変更",
  icon: icons.icLockBlack,
  shownToGuests: false,
  dividerAfter: true,
  open: (navigation) => void navigation.push(resetPasswordRoute),
};

/** The settings menu in its order. */
export const settingMenus: readonly SettingMenu[] = [
  settingPushNotification,
  weekStartIsSunday,
  {
    label: "登録情報変更",
    icon: icons.figure,
    shownToGuests: false,
    dividerAfter: false,
    open: (navigation) => void navigation.push(editProfileRoute),
  },
  {
    label: "メールアドレス変更",
    icon: icons.icMailChangeBlack,
    shownToGuests: false,
    dividerAfter: false,
    open: (navigation) => void navigation.push(changeEmailRoute),
  },
  {
    label: "外部アカウント連携",
    icon: icons.icVectorBlack,
    shownToGuests: false,
    dividerAfter: false,
    open: (navigation) => void navigation.push(accountAssociateRoute),
  },
  editPassword,
  {
    label: "退会",
    icon: icons.logout,
    shownToGuests: false,
    dividerAfter: false,
    open: (navigation) => void navigation.push(withdrawalRoute),
  },
];

/** One page of the information menu, with what it reports when tapped. */
export interface InformationMenu {
  readonly label: string;
  readonly event: string;
  readonly screenView?: string;
  /** The page's address, read when tapped. */
  readonly url: () => string;
  /** Opened outside the app rather than in the web view. */
  readonly outside?: boolean;
}

/** The information menu in its order. */
export const informationMenus: readonly InformationMenu[] = [
  { label: "Miravoとは", event: "about", screenView: "about", url: () => WebURL.about },
  {
    label: "Miravoトラベル保険",
    event: "cancellation_insurance",
    url: () => WebURL.linkCancellationInsurance,
  },
  { label: "運営会社", event: "company", url: () => WebURL.company },
  { label: "勧誘方針", event: "solicitation", url: () => WebURL.solicitation },
  { label: "サービス利用規約", event: "terms", url: () => WebURL.terms },
  { label: "プライバシーポリシー", event: "privacy_policy", url: () => WebURL.privacyPolicy },
  { label: "旅行業登録票", event: "agreement", url: () => WebURL.ryokogyo },
  { label: "お問い合わせ", event: "faq", url: () => WebURL.linkContact, outside: true },
];

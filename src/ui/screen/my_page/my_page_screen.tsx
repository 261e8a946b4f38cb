/*
 * Shows the my-page tab from one watched value, the current member. While that value loads there
 * is a spinner, on failure an empty page under a dialog, and otherwise a body whose header, menu
 * order and enabled entries follow from whether basic member info is present. A null member is a
 * normal result and means a guest. Menu presses go through a single switch that either pushes a
 * route or signs out. The development section appears only in local and dev builds.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { CustomerInfo } from "../../../model/customer/customer_info";
import { rankOfState } from "../../../model/member_status/point_user_state";
import { useFailureDialog, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { MainTab } from "../../../service/main_tab/main_tab";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../../../service/member_status/point_user_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { AppString } from "../../../util/app_string";
import { markFirstUsefulScreen } from "../../../util/first_useful_screen";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { useTabScrollToTop } from "../../component/list/use_tab_scroll_to_top";
import { showPopup } from "../../component/popup/show_popup";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { hotelHistoryRoute } from "../hotel_history/routes";
import { selectTypeLoginRoute, signUpRoute } from "../login/routes";
import { settingRoute } from "../setting/routes";
import { AuServicesSection } from "./au_services_section";
import { alwaysEnabled, getSortedMenuItems, type MyPageMenu } from "./my_page_menu";
import styles from "./my_page_screen.module.css";
import { rankIcon, rankName } from "./rank_icon";
import { myPageRoute, pointCouponRoute, registrationInfoRoute } from "./routes";

// The build's flavour (the one the entry sets): a prod build has no development menu, so the
// chooser's code is not built into it.
const buildFlavor = import.meta.env.VITE_FLAVOR;
/**
 * Vite writes the flavour in as a constant, so with another value, or none, this becomes a plain
 * false and the bundler can drop what it guards.
 */
const hasDevMenu = buildFlavor === "local" || buildFlavor === "dev";

/** The development environment chooser of the development menu, loaded when opened. */
async function openSelectServerDialog(context: ViewContext): Promise<void> {
  // The dynamic import keeps the dialog in a separate chunk that is fetched on the first press;
  // later presses reuse the loaded module.
  const { showSelectServerDialog } = await import("./select_server_dialog");
  await showSelectServerDialog(context);
}

/** The my-page tab: the member's header and menu, or a guest's invitation to sign up. */
export default function MyPageScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const member = useWatch(userServiceProvider);
  // Created here but attached to the main element in MyPageBody, so it holds null while the member
  // loads or has failed.
  const scroller = useRef<HTMLElement>(null);
  usePageOnce(() => {
    // Done in the once-per-page callback and not during render, because this screen watches the
    // same provider: a new value renders the screen again, and an invalidation in the render path
    // would then repeat itself.
    container.invalidate(userServiceProvider);
    container.read(salesforceMarketingCloudServiceProvider).trackAction("mypage");
    showPopup(context, container);
  });
  // The dialog is the only thing that tells the user about the failure, since the error branch
  // below renders no text of its own.
  useFailureDialog(member, (error) => {
    log.error("MyPageScreen: the member could not be loaded", error);
    void showDefaultErrorDialog(context);
  });
  return member.when({
    loading: () => (
      <main className={styles.centred}>
        <LoadingIndicator type="circular" className={styles.spinner} />
      </main>
    ),
    error: () => <main className={styles.screen} />,
    // Null comes through here as data, not as an error: it leads to the guest's version of the
    // body.
    data: (customerInfo) => <MyPageBody customerInfo={customerInfo} scroller={scroller} />,
  });
}

function MyPageBody({
  customerInfo,
  scroller,
}: {
  readonly customerInfo: CustomerInfo | null;
  readonly scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  // Called in the body and not in the screen above, because the element behind the ref exists only
  // once this component is rendered.
  useTabScrollToTop(MainTab.myPage, scroller);
  // The traveller came for the member's card (or a guest's invitation), shown with the body.
  useEffect(() => markFirstUsefulScreen([myPageRoute.path]), []);

  // Both a null customerInfo and a record without customerBasicInfo count as a guest. This one
  // flag then decides the header, the menu order, the status tile and which entries are disabled,
  // so these parts can't disagree.
  const signedIn = customerInfo?.customerBasicInfo !== undefined;
  return (
    <main className={styles.screen} ref={scroller}>
      {signedIn && customerInfo ? <LoginMenuHeader customerInfo={customerInfo} /> : <GuestHeader />}
      <MenuBody signedIn={signedIn} />
      <AuServicesSection
        isAuIdLinked={customerInfo?.accountLinkedInfo?.isAuidAccountRegistered === true}
      />
      {hasDevMenu && <DevServices />}
    </main>
  );
}

/**
 * The entire header is one button that leads to the registration info. The shade over the picture
 * is hidden from screen readers, so they get just the name and the id.
 */
function LoginMenuHeader({ customerInfo }: { readonly customerInfo: CustomerInfo }): ReactNode {
  const navigation = useNavigation();
  // Fields missing from the basic info fall back instead of failing: a missing name part becomes
  // an empty string and a missing customer id is formatted as 0.
  const basic = customerInfo.customerBasicInfo;
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => void navigation.push(registrationInfoRoute)}
    >
      <HeaderPicture />
      <span className={styles.headerShade} aria-hidden="true" />
      <span className={styles.headerTexts}>
        <Text variant="text18b" className={styles.white}>
          {`${basic?.lastName ?? ""} ${basic?.firstName ?? ""}`}
        </Text>
        <Text variant="text12r" className={styles.white}>
          {AppString.showUserId(basic?.customerId ?? 0)}
        </Text>
      </span>
    </button>
  );
}

/**
 * Shared by both headers. It fills its box, and the cover fit crops the picture where the
 * proportions differ instead of stretching it.
 */
function HeaderPicture(): ReactNode {
  return Assets.image.imgMyPageHeader.image({
    width: "100%",
    height: "100%",
    fit: "cover",
    className: styles.headerPicture,
  });
}

/**
 * A section and not one large button like the member's header, because it contains the sign-up
 * button and HTML does not allow a button inside another.
 */
function GuestHeader(): ReactNode {
  const navigation = useNavigation();
  return (
    <section className={`${styles.header} ${styles.guestHeader}`} aria-label="会員登録のご案内">
      <HeaderPicture />
      <span className={`${styles.headerShade} ${styles.guestShade}`} aria-hidden="true" />
      <span className={styles.guestContent}>
        <AcceptButton className={styles.signUp} onClick={() => void navigation.push(signUpRoute)}>
          会員登録(無料)
        </AcceptButton>
        <Text variant="text12r" as="p" className={styles.guestText}>
          {
            "会員登録するとMiravoの全サービスがご利用頂けます。\n登録費、年会費、利用料などは一切無料です。"
          }
        </Text>
      </span>
    </section>
  );
}

/**
 * The Record type demands a label for each menu entry, so adding one to MyPageMenu fails the type
 * check until its text is given here.
 */
const menuLabels: Readonly<Record<MyPageMenu, string>> = {
  login: "ログイン",
  setting: "各種設定",
  history: "閲覧履歴",
  coupon: "ポイント ・ クーポン",
  logout: "ログアウト",
};

/**
 * Only history and coupon take the tint, and these are exactly the entries that alwaysEnabled
 * leaves out. For a guest the history icon is therefore #c6c6c6, while the setting icon looks the
 * same for everyone.
 */
function MenuIcon({ menu, signedIn }: { menu: MyPageMenu; signedIn: boolean }): ReactNode {
  // Tinted icons look greyed out for a guest, like their disabled entries.
  const tint = signedIn ? "var(--color-brand)" : "#c6c6c6";
  // There is no default case. ReactNode admits undefined, so an entry added to MyPageMenu without
  // a case here can pass the type check and simply show no icon.
  switch (menu) {
    case "login":
      return Assets.icon.icLogin.image({ width: 18, height: 13 });
    case "setting":
      return Assets.icon.icSetting.image({ width: 20, height: 20 });
    case "history":
      return Assets.icon.icHistory.image({ width: 20, height: 18, color: tint });
    case "coupon":
      return Assets.icon.icCoupon.image({ width: 20, height: 16, color: tint });
    case "logout":
      return Assets.icon.logout.svg({ width: 24, height: 24 });
  }
}

/**
 * Draws the entries in the order getSortedMenuItems gives. A guest gets login, setting, history,
 * coupon, with the last two disabled; a member gets the status tile, then history, coupon,
 * setting, logout, all enabled.
 */
function MenuBody({ signedIn }: { readonly signedIn: boolean }): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // Click handlers don't wait for a result, so each case discards its promise with void.
  const open = (menu: MyPageMenu) => {
    switch (menu) {
      case "login":
        return void navigation.push(selectTypeLoginRoute, null);
      case "setting":
        return void navigation.push(settingRoute);
      case "history":
        return void navigation.push(hotelHistoryRoute);
      case "coupon":
        return void navigation.push(pointCouponRoute);
      case "logout":
        // Signing out pushes no route. MyPageScreen watches the same provider, so a change of the
        // member there is what redraws the page. The promise is discarded, so without the catch a
        // failure would be an unhandled rejection and the user would see nothing.
        return void container
          .read(userServiceProvider.notifier)
          .logout()
          .catch((error: unknown) => {
            log.error("MyPageScreen: signing out failed", error);
            void showDefaultErrorDialog(context);
          });
    }
  };
  return (
    <nav aria-label="マイページメニュー">
      <ul className={styles.menu}>
        {signedIn && (
          <li>
            <UserStatusTile />
          </li>
        )}
        {getSortedMenuItems(signedIn).map((menu) => (
          <li key={menu}>
            <button
              type="button"
              className={styles.tile}
              disabled={!signedIn && !alwaysEnabled.has(menu)}
              onClick={() => open(menu)}
            >
              <span className={styles.icon}>
                <MenuIcon menu={menu} signedIn={signedIn} />
              </span>
              <Text variant="text14r" className={styles.tileLabel}>
                {menuLabels[menu]}
              </Text>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}

/**
 * Rendered only for a member, so a guest's page never watches the point user provider from here.
 * It opens the same route as the coupon entry.
 */
function UserStatusTile(): ReactNode {
  const navigation = useNavigation();
  const status = useWatch(pointUserServiceProvider);
  // An error hides the badge even if an older value is still held. isLoading is not asked, so a
  // value kept during a reload goes on showing its rank. A null value is passed on as an empty
  // state. Without a rank the tile keeps its label and still works as a link.
  const rank = status.hasValue && !status.hasError ? rankOfState(status.value ?? {}) : null;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void navigation.push(pointCouponRoute)}
    >
      <Text variant="text14r" className={styles.tileLabel}>
        会員ステータス
      </Text>
      {rank !== null &&
        rankIcon(rank, "small").image({ width: 80, height: 20, alt: rankName(rank) })}
    </button>
  );
}

/**
 * The fixed id ties the section to its heading for screen readers, so it must stay unique in the
 * document; MyPageBody renders this section at most once.
 */
function DevServices(): ReactNode {
  const context = useViewContext();
  return (
    <section aria-labelledby="my-page-dev-menu">
      <Text variant="text14b" as="h2" id="my-page-dev-menu" className={styles.band}>
        開発メニュー
      </Text>
      <button
        type="button"
        className={styles.tile}
        onClick={() => void openSelectServerDialog(context)}
      >
        <Text variant="text14r" className={styles.tileLabel}>
          dev環境 接続先選択
        </Text>
      </button>
    </section>
  );
}

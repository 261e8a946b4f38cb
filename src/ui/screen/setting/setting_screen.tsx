/*
 * Builds the settings page from two menu tables, filtered by whether the watched member record is
 * signed in. Opening the screen invalidates the member provider once, and the page follows the
 * result: spinner, nothing but an error dialog, or the two lists. `SettingRow` turns each settings
 * entry into a switch, the password row or a plain link, while information rows report the tap
 * before opening their page. Switches read and write the shared user settings, and the push switch
 * passes its value on to the marketing kit as well.
 */
import { type ReactNode, useState } from "react";
import { webViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { useFailureDialog, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useNotifier, useWatch } from "../../../platform/provider";
import { accountAssociateServiceProvider } from "../../../service/account/account_associate_service";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { userSettingsServiceProvider } from "../../../service/user_settings/user_settings_service";
import { log } from "../../../util/log";
import { SvgGenImage } from "../../assets/svg_gen_image";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { CustomToggleButton } from "../../component/button/custom_toggle_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { su } from "../../design/units";
import { commonWebViewRoute } from "../web_view/routes";
import {
  editPassword,
  type InformationMenu,
  informationMenus,
  type SettingMenu,
  settingMenus,
  settingPushNotification,
  weekStartIsSunday,
} from "./setting_menus";
import styles from "./setting_screen.module.css";

/** "各種設定": the switches for everybody, the account pages for members, and the service's pages. */
export default function SettingScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const member = useWatch(userServiceProvider);
  // Stays false until the reload has been asked for. Until then the failure hook is given null, so
  // an error left in the provider from earlier opens no dialog.
  const [reloaded, setReloaded] = useState(false);

  // The member record is fetched again every time the screen opens; only that load's failure
  // is reported.
  usePageOnce(() => {
    // Invalidated before the flag is set, so by the time the hook is handed the member state, the
    // reload has already been requested.
    container.invalidate(userServiceProvider);
    setReloaded(true);
  });
  useFailureDialog(reloaded ? member : null, (failure) => {
    log.error("SettingScreen: loading the member failed", failure);
    void showDefaultErrorDialog(context);
  });

  return member.when({
    loading: () => (
      <div className={styles.loading}>
        <LoadingIndicator type="circular" className={styles.indicator} />
      </div>
    ),
    // The page stays blank, title included; the failure hook's dialog is all the user gets.
    error: () => null,
    data: (record) => {
      // A record without basic info counts as a guest, just like no record. Guests also get no
      // thick dividers: the week-start entry has `dividerAfter` set, but for them it is the last
      // row of the list.
      const signedIn = record?.customerBasicInfo !== undefined;
      return (
        <AppBarPage title="各種設定" bodyClassName={styles.body}>
          <ul className={styles.menu}>
            {settingMenus
              .filter((menu) => signedIn || menu.shownToGuests)
              .map((menu) => (
                <li
                  key={menu.label}
                  className={classNames(signedIn && menu.dividerAfter && styles.thickDivider)}
                >
                  <SettingRow menu={menu} />
                </li>
              ))}
          </ul>
          <Text variant="text14b" as="h2" className={styles.band}>
            案内
          </Text>
          <ul className={styles.menu}>
            {informationMenus.map((menu) => (
              <li key={menu.label}>
                <InformationRow menu={menu} />
              </li>
            ))}
          </ul>
        </AppBarPage>
      );
    },
  });
}

/**
 * Entries are told apart by object identity, not by label, so the menu table must hold the
 * exported constants themselves. A copy of a switch entry would fall through to `LinkRow`, and as
 * it has no `open`, a tap would do nothing.
 */
function SettingRow({ menu }: { readonly menu: SettingMenu }): ReactNode {
  if (menu === settingPushNotification || menu === weekStartIsSunday) {
    return <SwitchRow menu={menu} />;
  }
  if (menu === editPassword) return <PasswordRow />;
  return <LinkRow menu={menu} />;
}

function RowContent({
  menu,
  disabled = false,
}: {
  readonly menu: SettingMenu;
  readonly disabled?: boolean;
}): ReactNode {
  // Only the lock is tinted: grey while its row is disabled.
  const tint = menu === editPassword ? (disabled ? "#c6c6c6" : "#333333") : undefined;
  const options = { width: su(24), height: su(24), color: tint };
  // The two icon kinds take the same options and differ only in the method that draws them.
  const icon = menu.icon instanceof SvgGenImage ? menu.icon.svg(options) : menu.icon.image(options);
  return (
    <>
      <span className={styles.icon}>{icon}</span>
      <Text variant="text14r" className={classNames(styles.label, disabled && styles.disabled)}>
        {menu.label}
      </Text>
    </>
  );
}

/**
 * Serves the plain links and, through `PasswordRow`, the password entry. A disabled button gets no
 * clicks, so `open` cannot run while the row is grey.
 */
function LinkRow({
  menu,
  disabled = false,
}: {
  readonly menu: SettingMenu;
  readonly disabled?: boolean;
}): ReactNode {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.row}
      disabled={disabled}
      onClick={() => menu.open?.(navigation)}
    >
      <RowContent menu={menu} disabled={disabled} />
    </button>
  );
}

/** Greyed while the member has no password to change (an account signed in by others only). */
function PasswordRow(): ReactNode {
  // The watched value is itself the flag: true means there is no password. Watching it in this row
  // rather than in the screen means guests, who are not shown the row, do not subscribe to it.
  const hasNoPassword = useWatch(accountAssociateServiceProvider);
  return <LinkRow menu={editPassword} disabled={hasNoPassword} />;
}

function SwitchRow({ menu }: { readonly menu: SettingMenu }): ReactNode {
  const container = useContainer();
  const settings = useWatch(userSettingsServiceProvider);
  const service = useNotifier(userSettingsServiceProvider);
  // `SettingRow` sends only two entries here, so false means the week-start switch.
  const push = menu === settingPushNotification;
  const value = push ? settings.isPushNotificationAllowed : settings.isSundayStartOnCalendar;
  const onChange = async ({ isEnabled }: { readonly isEnabled: boolean }) => {
    // The week start is a setting of the app alone; returning here keeps it from reaching the
    // marketing kit.
    if (!push) {
      service.setIsSundayStartOnCalendar(isEnabled);
      return;
    }
    // The order matters: the kit is told only once the value is stored, so if the write rejects,
    // the kit keeps its former value.
    await service.setIsPushNotificationAllowed(isEnabled);
    container.read(salesforceMarketingCloudServiceProvider).setPermissionPushFlag(isEnabled);
  };
  return (
    <div className={styles.row}>
      <RowContent menu={menu} />
      <CustomToggleButton
        // A new value from elsewhere builds the switch anew.
        key={String(value)}
        initialOption={value ? "enabled" : "disabled"}
        onChange={(change) => void onChange(change)}
        aria-label={menu.label}
        className={styles.switch}
      />
    </div>
  );
}

function InformationRow({ menu }: { readonly menu: InformationMenu }): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const open = async () => {
    // Reports are awaited one after the other before anything opens, so they come out in a fixed
    // order: for "about", the event, then the screen view. Entries without `screenView` send just
    // the event.
    await logAnalyticsEvent(container, menu.event);
    if (menu.screenView !== undefined) await logAnalyticsScreenView(container, menu.screenView);
    const url = menu.url();
    if (menu.outside) {
      const launcher = container.read(urlLauncherProvider);
      // An address the launcher says it cannot open is dropped, and the tap ends there. The return
      // below applies either way, so an outside entry does not fall back to the web view.
      if (await launcher.canLaunchUrl(url)) await launcher.launchUrl(url);
      return;
    }
    // The row's label doubles as the title of the web view page.
    await navigation.push(
      commonWebViewRoute,
      webViewScreenArguments({ title: menu.label, url }, false),
    );
  };
  return (
    <button type="button" className={styles.row} onClick={() => void open()}>
      <Text variant="text14r" className={styles.label}>
        {menu.label}
      </Text>
    </button>
  );
}

/*
 * Offers the current-location keyword as a destination, guarded by the location permission. A tap
 * checks the permission, asks for it if it can still be asked for, and sets the keyword only once
 * it is granted. When it is permanently denied, a dialog leads to the app settings instead.
 */
import type { ReactNode } from "react";
import { isLocationGranted } from "../../../../platform/geolocation";
import { appPermissions } from "../../../../platform/permission";
import { useContainer } from "../../../../platform/provider";
import { currentLocationKeyword } from "../../../../repository/client/hotel_repository";
import { locationServiceProvider } from "../../../../service/location/location_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { Assets } from "../../../assets/assets";
import { text12r } from "../../../component/dialog/alert_dialog";
import { showSimpleDialog } from "../../../component/dialog/simple_dialogs";
import { useViewContext, type ViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { keepFocus } from "./condition_rows";
import styles from "./search_hotel_destination_condition_screen.module.css";

/**
 * "現在地周辺": with the location permission it only sets the keyword; the position is read
 * once when the user searches or goes on to the dates, so no position stream is started here.
 */
export function DestinationLocationRow(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const choose = () => {
    container.read(searchHotelConditionServiceProvider.notifier).setKeyword(currentLocationKeyword);
  };
  const onTap = async () => {
    const location = container.read(locationServiceProvider);
    const permission = await location.checkLocationPermission();
    // The check is asynchronous, so the screen may have closed before its answer arrives.
    if (!context.mounted) return;
    if (isLocationGranted(permission)) return choose();
    // A plain denial can still be prompted for. If the user refuses again the tap ends quietly,
    // and the settings dialog can appear only on a later tap.
    if (permission === "denied") {
      const answer = await location.requestLocationPermission();
      if (context.mounted && isLocationGranted(answer)) choose();
      return;
    }
    // Another prompt would not be shown in this state, so the settings are the remaining way. Any
    // other status ends the tap without effect.
    if (permission === "deniedForever") await showPermissionDialog(context);
  };
  return (
    <button
      type="button"
      className={styles.location}
      onMouseDown={keepFocus}
      onClick={() => void onTap()}
    >
      <span className={styles.rowIcon} aria-hidden>
        {Assets.icon.locationPin.svg({ width: 20, height: 20 })}
      </span>
      <Text variant="text14r" className={styles.grey}>
        {currentLocationKeyword}
      </Text>
    </button>
  );
}

function showPermissionDialog(context: ViewContext): Promise<void> {
  return showSimpleDialog(context, "位置情報の許可が必要です。", {
    content: "現在地周辺検索を利用するには、設定から位置情報の許可をオンにしてください。",
    negativeBtnText: "キャンセル",
    negativeBtnCallback: (dialog) => dialog.close(),
    positiveBtnText: "設定を開く",
    positiveBtnTextStyle: { ...text12r, color: "#1a73e8" },
    positiveBtnCallback: (dialog) => {
      // Not awaited, so the dialog closes at once. Nothing here resumes the choice afterwards: the
      // user taps the row again, and the permission is checked anew.
      void appPermissions.openAppSettings();
      dialog.close();
    },
  });
}

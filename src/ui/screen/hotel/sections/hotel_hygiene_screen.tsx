/*
 * Shows a hotel's infection-control measures in a sheet and offers the function that opens it.
 * showHotelHygiene passes the hygiene data and the dialog's own handle to HotelHygieneScreen,
 * which lists one StatusSection for each category kept by checkedHygieneManagementStatus. The
 * close button acts through that handle, so the screen has to be rendered inside a dialog.
 */
import type { ReactNode } from "react";
import { HotelHygieneCategory } from "../../../../model/hotel/enums/hotel_hygiene_category";
import {
  checkedHygieneManagementStatus,
  type HotelHygiene,
  type HotelHygieneStatus,
} from "../../../../model/hotel/hotel_hygiene";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../../service/analytics/analytics_service";
import { assetUrl } from "../../../assets/asset_files";
import { openDialog } from "../../../component/dialog/open_dialog";
import type { DialogContext, ViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { SheetCloseButton } from "../sheet_close_button";
import styles from "./sheets.module.css";

/**
 * Serves as the sheet's heading, the dialog's label and the text of the button in the service
 * section, so the three change together.
 */
export const hygieneTitle = "新型コロナウイルス感染症対策";

/** The hotel's infection-control measures: the ticked ones by category, and its own notice. */
export function HotelHygieneScreen({
  hygiene,
  sheet,
}: {
  readonly hygiene: HotelHygiene;
  readonly sheet: DialogContext;
}): ReactNode {
  const container = useContainer();
  // The screen view is chained to the event, so it is logged second, and not at all if the event's
  // promise rejects. Nothing here waits for either.
  usePageOnce(() => {
    void logAnalyticsEvent(container, "hygiene").then(() =>
      logAnalyticsScreenView(container, "/hygiene"),
    );
  });
  return (
    <div className={styles.rounded}>
      <div className={styles.hygieneBody}>
        <Text variant="text18b" as="h2" className={styles.hygieneTitle}>
          {hygieneTitle}
        </Text>
        {checkedHygieneManagementStatus(hygiene).map((status) => (
          <StatusSection key={status.categoryId} status={status} />
        ))}
        <hr className={styles.divider} />
        {hygiene.hygieneFreeWord !== "" && (
          <section>
            <Text variant="text14b" as="h3">
              施設からのお知らせ
            </Text>
            <Text variant="text14r" as="p" className={styles.freeWord}>
              {hygiene.hygieneFreeWord}
            </Text>
          </section>
        )}
        <div className={styles.endSpace} />
      </div>
      <SheetCloseButton onClick={() => sheet.close()} />
    </div>
  );
}

/**
 * Filters the items itself, so an unticked one stays hidden even in a category that is shown. With
 * no ticked item it would leave a heading over an empty list; dropping such categories is the
 * caller's part.
 */
function StatusSection({ status }: { readonly status: HotelHygieneStatus }): ReactNode {
  // Used for the icon only. The heading comes from the status itself, so a category id without a
  // match still shows its text, just with no icon.
  const category = HotelHygieneCategory.fromId(status.categoryId);
  return (
    <section className={styles.status}>
      <div className={styles.statusHead}>
        {category !== null && <img src={assetUrl(category.icon)} alt="" width={24} height={24} />}
        <Text variant="text14b" as="h3">
          {status.categoryText}
        </Text>
      </div>
      <ul className={styles.items}>
        {status.item
          .filter((item) => item.isChecked)
          .map((item) => (
            <li key={item.itemNo} className={styles.item}>
              <img src={assetUrl("assets/icon/check.png")} alt="" width={16} height={16} />
              <Text variant="text14r">{item.text}</Text>
            </li>
          ))}
      </ul>
    </section>
  );
}

/**
 * The sheet keeps the hygiene object given at opening; data loaded again later does not reach a
 * sheet that is already open.
 */
export function showHotelHygiene(context: ViewContext, hygiene: HotelHygiene): Promise<void> {
  return openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: hygieneTitle,
    look: styles.tallSheet,
    render: (sheet) => <HotelHygieneScreen hygiene={hygiene} sheet={sheet} />,
  });
}

import { type ReactNode, useEffect } from "react";
import {
  initialSelectRegionAndPrefecturesState,
  selectedTotal,
} from "../../../model/search_hotel/select_region_and_prefectures_state";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  type AreaIds,
  selectRegionAndPrefectureServiceProvider,
} from "../../../service/search_hotel/select_region_and_prefecture_service";
import { AppString } from "../../../util/app_string";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { openDialog } from "../dialog/open_dialog";
import { useViewContext } from "../root_layer/view_context";
import { SelectRegionAndPrefectureBottomSheet } from "./select_region_and_prefecture_bottom_sheet";
import styles from "./show_select_area_button.module.css";

export interface ShowSelectAreaButtonProps {
  /** The key of the shared selection. */
  readonly familyKey: string;
  /** One (region id, prefecture id) per item of the screen's list: what is counted. */
  readonly areaIds: readonly AreaIds[];
  /** Runs after the user confirms a selection in the sheet. */
  readonly onSelected?: () => void;
  /** Keep only the prefectures and regions that hold items. */
  readonly excludesEmptyAreas: boolean;
}

/**
 * The floating pill that names how many items the area selection holds and opens the area
 * sheet. The items are counted when the button is made, and again when the region list
 * arrives and the selection starts afresh.
 */
export function ShowSelectAreaButton({
  familyKey,
  areaIds,
  onSelected,
  excludesEmptyAreas,
}: ShowSelectAreaButtonProps): ReactNode {
  const provider = selectRegionAndPrefectureServiceProvider(familyKey);
  const container = useContainer();
  const context = useViewContext();
  const state = useWatch(provider);
  const count = selectedTotal(state);
  // Only a fresh selection is counted, not one whose page comes back on top.
  useEffect(() => {
    if (state === initialSelectRegionAndPrefecturesState) {
      container.read(provider.notifier).init(areaIds, excludesEmptyAreas);
    }
  }, [state, container, provider, areaIds, excludesEmptyAreas]);
  const open = () =>
    openDialog(context, {
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "エリアを選択",
      look: styles.sheet,
      render: (sheet) => (
        <SelectRegionAndPrefectureBottomSheet
          familyKey={familyKey}
          onSelected={onSelected}
          onClose={() => sheet.close()}
        />
      ),
    });
  return (
    <button type="button" className={styles.pill} onClick={() => void open()}>
      {Assets.icon.locationPin.svg({ width: 16, height: 16 })}
      <Text variant="text12m" color="#0f0a64" className={styles.label}>
        {AppString.countArea(count)}
      </Text>
    </button>
  );
}

/*
 * Lets the user try out an area choice against the counts already held in the shared selection.
 * The regions and their totals come from the watched state, while the choice being edited sits in
 * local state seeded from it on mount. A tap on an area changes only that local pair, and the
 * confirm button's label is worked out from the shared counts with the pair laid over them.
 */
import { type ReactNode, useState } from "react";
import { regionTotal } from "../../../model/search_hotel/countable_region";
import {
  selectedTotal,
  total,
} from "../../../model/search_hotel/select_region_and_prefectures_state";
import { useWatch } from "../../../platform/provider";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { AppString } from "../../../util/app_string";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { AcceptButton } from "../button/accept_button";
import styles from "./select_region_and_prefecture_bottom_sheet.module.css";

export interface SelectRegionAndPrefectureBottomSheetProps {
  /**
   * Picks the selection to edit; a pill or heading follows the confirmed choice only when it uses
   * the same key.
   */
  readonly familyKey: string;
  /**
   * Runs on confirming, after the shared selection is updated and before the sheet closes, but not
   * when the sheet is merely closed.
   */
  readonly onSelected?: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/**
 * "全国", the regions and, for the chosen region, its prefectures, each with its count; the
 * choice reaches the shared selection only when confirmed.
 */
export function SelectRegionAndPrefectureBottomSheet({
  familyKey,
  onSelected,
  onClose,
}: SelectRegionAndPrefectureBottomSheetProps): ReactNode {
  const provider = selectRegionAndPrefectureServiceProvider(familyKey);
  const shared = useWatch(provider);
  const service = useWatch(provider.notifier);
  // The sheet edits a copy of the confirmed selection.
  const [regionId, setRegionId] = useState(shared.selectedRegionId);
  // The initial value is read only on mount, so a later change of the shared selection does not
  // overwrite what the user is editing.
  const [prefectureIds, setPrefectureIds] = useState(shared.selectedPrefectureIds);
  // Has the shape of the shared state, so `selectedTotal` also works on the unconfirmed choice:
  // with 近畿 at 7 and only its 京都府 at 3 chosen, it gives 3.
  const edited = { ...shared, selectedRegionId: regionId, selectedPrefectureIds: prefectureIds };
  // Undefined for 全国, whose id is null, and for a region missing from the counted ones; the
  // prefecture block is then not drawn.
  const region = shared.countableRegions.find((candidate) => candidate.id === regionId);

  // Prefectures belong to one region, so choosing a region empties them; tapping the region
  // already chosen clears them too.
  const chooseRegion = (id: number | null) => {
    setRegionId(id);
    setPrefectureIds([]);
  };
  // Builds a new array instead of changing the old one, which starts out as the shared selection's
  // own. Added ids go to the end, so the list keeps the order of tapping.
  const togglePrefecture = (id: number) =>
    setPrefectureIds((ids) =>
      ids.includes(id) ? ids.filter((kept) => kept !== id) : [...ids, id],
    );
  // The update comes first, so that `onSelected` runs with the new choice already handed to the
  // service.
  const confirm = () => {
    service.update(regionId, prefectureIds);
    onSelected?.();
    onClose();
  };

  // Regions and prefectures at 0 are filtered out here even if the service kept them, while 全国 is
  // drawn whatever its count.
  return (
    <div className={styles.panel}>
      <div className={styles.head}>
        <button type="button" className={styles.close} aria-label="閉じる" onClick={onClose}>
          {Assets.icon.icClose.svg({ width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.flow}>
          <AreaButton
            label={`全国${AppString.count(total(shared))}`}
            selected={regionId === null}
            shape="square"
            onClick={() => chooseRegion(null)}
          />
          {shared.countableRegions
            .filter((candidate) => regionTotal(candidate) >= 1)
            .map((candidate) => (
              <AreaButton
                key={candidate.id}
                label={`${candidate.name}${AppString.count(regionTotal(candidate))}`}
                selected={candidate.id === regionId}
                shape="square"
                onClick={() => chooseRegion(candidate.id)}
              />
            ))}
        </div>
        {region !== undefined && (
          <>
            <hr className={styles.divider} />
            <div className={styles.flow}>
              {region.prefectures
                .filter((prefecture) => prefecture.total >= 1)
                .map((prefecture) => (
                  <AreaButton
                    key={prefecture.id}
                    label={`${prefecture.name}${AppString.count(prefecture.total)}`}
                    selected={prefectureIds.includes(prefecture.id)}
                    shape="circle"
                    onClick={() => togglePrefecture(prefecture.id)}
                  />
                ))}
            </div>
          </>
        )}
      </div>
      <AcceptButton className={styles.confirm} textVariant="text16m" onClick={confirm}>
        {AppString.areaSearchText(selectedTotal(edited))}
      </AcceptButton>
    </div>
  );
}

/**
 * Exposes the choice through `aria-pressed`, which the tests read too; `shape` is also the name of
 * the style class it picks.
 */
function AreaButton({
  label,
  onClick,
  selected,
  shape,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly selected: boolean;
  readonly shape: "square" | "circle";
}): ReactNode {
  return (
    <button
      type="button"
      className={classNames(styles.area, styles[shape])}
      aria-pressed={selected}
      onClick={onClick}
    >
      <Text variant="text14r" className={styles.areaLabel}>
        {label}
      </Text>
    </button>
  );
}

/*
 * Draws the area selection stored under `familyKey` and follows it, so the text changes as soon as
 * the sheet confirms a choice.
 */
import type { ReactNode } from "react";
import { selectedRegionName } from "../../../model/search_hotel/select_region_and_prefectures_state";
import { useWatch } from "../../../platform/provider";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { Text } from "../../design/text";
import styles from "./selected_area_title.module.css";

/** The heading that names the area selection: "全国", or the region with its prefectures. */
export function SelectedAreaTitle({ familyKey }: { readonly familyKey: string }): ReactNode {
  // With no prefecture chosen the second part is empty and its brackets are dropped too: 近畿 alone,
  // but 近畿(京都府・大阪府) with two chosen.
  const [region, prefectures] = selectedRegionName(
    useWatch(selectRegionAndPrefectureServiceProvider(familyKey)),
  );
  return (
    <div className={styles.title}>
      <Text variant="text20b" className={styles.spaced}>
        {region}
      </Text>
      {prefectures !== "" && (
        <Text variant="text16r" className={styles.spaced}>
          {`(${prefectures})`}
        </Text>
      )}
    </div>
  );
}

/*
 * Lists the regions whose monthly ranking can be opened, with a fixed row for the whole country
 * placed before the loaded ones. A tap on any row pushes the detail route as a monthly ranking,
 * and the region goes along unless the fixed row was chosen. That row comes from the screen, so it
 * shows even when the loaded list is empty.
 */
import type { ReactNode } from "react";
import type { Region } from "../../../model/region/region";
import { useNavigation } from "../../../platform/navigation";
import { useWatch } from "../../../platform/provider";
import { regionServiceProvider } from "../../../service/region/region_service";
import { Assets } from "../../assets/assets";
import { AppBar } from "../../component/app_bar/app_bar";
import { Text } from "../../design/text";
import { RankingLoadState } from "./ranking_screen_state";
import styles from "./ranking_screens.module.css";
import { rankingDetailRoute } from "./routes";

/** The row of the whole country, which opens the monthly ranking without a region. */
const wholeCountry: Region = { id: -1, name: "全国", pathParameter: "all/", prefectures: [] };

/** The regions to pick the monthly ranking of, the whole country first. */
export default function RegionListScreen(): ReactNode {
  const navigation = useNavigation();
  const regions = useWatch(regionServiceProvider);
  // The whole country is recognised by its id of -1 and passed on as no region at all. The id also
  // serves as the row's key, so a loaded region must not use -1: it would open the whole country
  // and clash as a key.
  const open = (region: Region) =>
    void navigation.push(rankingDetailRoute, {
      isMonthRanking: true,
      region: region.id === wholeCountry.id ? undefined : region,
    });
  return (
    <RankingLoadState value={regions} source="RegionListScreen">
      {(loaded) => (
        <div className={styles.screen}>
          <AppBar title="エリア選択" />
          <main>
            <ul className={styles.regions} aria-label="エリア">
              {[wholeCountry, ...loaded].map((region) => (
                <li key={region.id}>
                  <button type="button" className={styles.regionRow} onClick={() => open(region)}>
                    <Text variant="text14r">{region.name}</Text>
                    {Assets.icon.iconArrowRightSvg.svg({ width: 16, height: 16, alt: "" })}
                  </button>
                </li>
              ))}
            </ul>
          </main>
        </div>
      )}
    </RankingLoadState>
  );
}

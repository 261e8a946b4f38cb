/*
 * Offers the member offer and a list of hotel features as rows that toggle values in the shared
 * editing condition. A tap writes to the condition service at once, and the watched state redraws
 * the rows, so nothing is held locally. The search button commits the edits, renews the request
 * and then lets the caller close the sheets. The back arrow commits nothing, yet the edits stay in
 * the editing state, where the refine sheet beneath shows them.
 */
import type { ReactNode } from "react";
import { SearchHotelResultHotelTag as Tag } from "../../../../model/search_hotel/search_hotel_result_hotel_tag";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../../service/analytics/analytics_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { log } from "../../../../util/log";
import { Assets } from "../../../assets/assets";
import { AcceptButton } from "../../../component/button/accept_button";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import styles from "./sheets.module.css";

/** The preference sheet's hotel features, in its order. */
const tags = [
  Tag.childAccepted,
  Tag.nearByStation,
  Tag.impedimentRemoval,
  Tag.openAirBath,
  Tag.breakfastInRoom,
  Tag.onsen,
  Tag.dinnerInRoom,
  Tag.seaView,
  Tag.privateBath,
  Tag.kakenagashi,
  Tag.stayWithPet,
  Tag.cottage,
];

/**
 * Closing is left to the caller through these two callbacks, since the screen receives no dialog
 * handle.
 */
export interface SearchHotelResultKodawariScreenProps {
  /** The back arrow: closes this sheet only. */
  readonly onBack: () => void;
  /** After "検索": closes this sheet and the refine sheet beneath it. */
  readonly onSearched: () => void;
}

/** The preference sheet ("宿のこだわり"): the member offer and the twelve hotel features. */
export function SearchHotelResultKodawariScreen({
  onBack,
  onSearched,
}: SearchHotelResultKodawariScreenProps): ReactNode {
  const container = useContainer();
  const editing = useWatch(searchHotelConditionServiceProvider).editingState;
  // Looks the notifier up at the moment of each tap instead of keeping one from an earlier render.
  const service = () => container.read(searchHotelConditionServiceProvider.notifier);
  // The screen view is logged after the event has gone through; if the event fails, the screen
  // view is skipped and the error ends as a warning. Nothing in the sheet waits for either.
  usePageOnce(() => {
    void (async () => {
      await logAnalyticsEvent(container, "select_kodawari");
      await logAnalyticsScreenView(container, "/select-kodawari");
    })().catch((error: unknown) => log.warning("SearchHotelResultKodawariScreen events", error));
  });
  // `outdoorBath` belongs to the refine sheet's room section and has no row here, so it does not
  // count: with that tag alone the first row still reads "未指定". `every` is true for an empty list,
  // so no tags at all count as unset too. An offer of false, stored when its row is deselected, is
  // treated like undefined.
  const unset =
    editing.hotelTags.every((tag) => tag === Tag.outdoorBath) && editing.hasMiravoOffer !== true;
  // The edits are taken into the committed state before the request is renewed, and the sheets
  // close last. With the first two calls swapped, the request would be renewed before the edits
  // were committed.
  const search = () => {
    service().updateStateFromEditingState();
    service().updateRequest();
    onSearched();
  };
  // The first row clears the others. While nothing is set it appears selected, and its
  // `onDeselect` is empty because there is nothing left to clear.
  return (
    <div className={styles.sheet}>
      <header className={styles.kodawariBar}>
        <button type="button" className={styles.back} aria-label="戻る" onClick={onBack}>
          {Assets.icon.iconArrowLeft.svg({ width: 24, height: 24 })}
        </button>
        <Text variant="text16b" as="h2">
          宿のこだわり
        </Text>
      </header>
      <div className={classNames(styles.scroll, styles.grey)}>
        <div className={styles.white}>
          <KodawariChip
            label={unset ? "未指定" : "指定を解除する"}
            selected={unset}
            onSelect={() => service().resetKodawari()}
            onDeselect={() => {}}
          />
        </div>
        <Text variant="text12r" as="p" className={styles.hint}>
          こだわりを指定してください
        </Text>
        <div className={styles.white}>
          <KodawariChip
            label="Miravoオファー"
            selected={editing.hasMiravoOffer === true}
            onSelect={() => service().setHasMiravoOffer(true)}
            onDeselect={() => service().setHasMiravoOffer(false)}
          />
          {tags.map((tag) => (
            <KodawariChip
              key={tag.name}
              label={tag.label}
              selected={editing.hotelTags.includes(tag)}
              onSelect={() => service().addHotelTag(tag)}
              onDeselect={() => service().removeHotelTag(tag)}
            />
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <AcceptButton className={styles.searchWide} onClick={search}>
          検索
        </AcceptButton>
      </div>
    </div>
  );
}

/** A full-width row: its label, and a check mark while selected. */
function KodawariChip({
  label,
  selected,
  onSelect,
  onDeselect,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onDeselect: () => void;
}): ReactNode {
  // The row keeps no state: `selected` decides which callback a click runs, and the check mark
  // changes when the caller passes a new value.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={classNames(styles.row, selected && styles.rowSelected)}
      onClick={selected ? onDeselect : onSelect}
    >
      <Text variant="text14r">{label}</Text>
      {selected && Assets.icon.icCheck.svg({ width: 24, height: 24, alt: "" })}
    </button>
  );
}

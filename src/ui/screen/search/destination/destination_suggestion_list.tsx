import { type ReactNode, useState } from "react";
import { isRegion } from "../../../../model/search_hotel/hotel_area";
import { useContainer, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { hotelAreaSuggestionProvider } from "../../../../service/suggestion/hotel_area_suggestion_service";
import { hotelNameSuggestionProvider } from "../../../../service/suggestion/hotel_name_suggestion_service";
import { Assets } from "../../../assets/assets";
import { SuggestionListItem } from "./condition_rows";
import styles from "./search_hotel_destination_condition_screen.module.css";

const icon = { width: 16, height: 16 };

/** The list box's id, which the keyword field names as what it controls. */
export const suggestionListId = "destination-suggestions";

/** One suggestion row: what it shows and what choosing it does. */
export interface SuggestionRow {
  /** Its element id, unique in the list. */
  readonly id: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly count?: number;
  readonly selected: boolean;
  readonly choose: () => void;
}

/**
 * The area suggestions, then the hotel suggestions, each in the server's order; `onChosen`
 * runs after any row is chosen.
 */
export function useSuggestionRows(onChosen: () => void): readonly SuggestionRow[] {
  const container = useContainer();
  const areas = useWatch(hotelAreaSuggestionProvider);
  const hotels = useWatch(hotelNameSuggestionProvider);
  // Chosen by name; forgotten when the list goes.
  const [selectedArea, setSelectedArea] = useState<string | undefined>();
  const [selectedHotel, setSelectedHotel] = useState<string | undefined>();
  const condition = () => container.read(searchHotelConditionServiceProvider.notifier);
  const toggle = (current: string | undefined, name: string) =>
    current === name ? undefined : name;
  const areaRows = (areas.hasValue && !areas.isLoading ? (areas.value ?? []) : []).map(
    (area): SuggestionRow => ({
      id: `${suggestionListId}-area-${area.idName}-${area.id}`,
      icon: isRegion(area) ? Assets.icon.pin.svg(icon) : Assets.icon.rightAngleLine.svg(icon),
      text: area.name,
      count: area.hotelCount,
      selected: selectedArea === area.name,
      choose: () => {
        setSelectedHotel(undefined);
        setSelectedArea(toggle(selectedArea, area.name));
        condition().setKeyword(area.name);
        onChosen();
      },
    }),
  );
  const hotelRows = (hotels.hasValue && !hotels.isLoading ? (hotels.value ?? []) : []).map(
    (hotel): SuggestionRow => ({
      id: `${suggestionListId}-hotel-${hotel.publicId}`,
      icon: Assets.icon.bed.svg(icon),
      text: hotel.name,
      selected: selectedHotel === hotel.name,
      choose: () => {
        setSelectedArea(undefined);
        setSelectedHotel(toggle(selectedHotel, hotel.name));
        condition().setKeyword(hotel.name);
        condition().setHotel(hotel);
        onChosen();
      },
    }),
  );
  return [...areaRows, ...hotelRows];
}

/** The suggestion rows as the keyword field's list box; `activeId` is the arrow keys' row. */
export function DestinationSuggestionList({
  rows,
  activeId,
}: {
  readonly rows: readonly SuggestionRow[];
  readonly activeId: string | undefined;
}): ReactNode {
  return (
    <div id={suggestionListId} role="listbox" className={styles.list} aria-label="候補">
      {rows.map((row) => (
        <SuggestionListItem
          key={row.id}
          id={row.id}
          icon={row.icon}
          text={row.text}
          count={row.count}
          selected={row.selected}
          active={row.id === activeId}
          onClick={row.choose}
        />
      ))}
    </div>
  );
}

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

/** The area suggestions, then the hotel suggestions, each in the server's order. */
export function DestinationSuggestionList(): ReactNode {
  const container = useContainer();
  const areas = useWatch(hotelAreaSuggestionProvider);
  const hotels = useWatch(hotelNameSuggestionProvider);
  // Chosen by name; forgotten when the list goes.
  const [selectedArea, setSelectedArea] = useState<string | undefined>();
  const [selectedHotel, setSelectedHotel] = useState<string | undefined>();
  const condition = () => container.read(searchHotelConditionServiceProvider.notifier);
  const toggle = (current: string | undefined, name: string) =>
    current === name ? undefined : name;

  return (
    <ul className={styles.list} aria-label="候補">
      {(areas.hasValue && !areas.isLoading ? (areas.value ?? []) : []).map((area) => (
        <li key={`area-${area.idName}-${area.id}`}>
          <SuggestionListItem
            icon={isRegion(area) ? Assets.icon.pin.svg(icon) : Assets.icon.rightAngleLine.svg(icon)}
            text={area.name}
            count={area.hotelCount}
            selected={selectedArea === area.name}
            onClick={() => {
              setSelectedHotel(undefined);
              setSelectedArea(toggle(selectedArea, area.name));
              condition().setKeyword(area.name);
            }}
          />
        </li>
      ))}
      {(hotels.hasValue && !hotels.isLoading ? (hotels.value ?? []) : []).map((hotel) => (
        <li key={`hotel-${hotel.publicId}`}>
          <SuggestionListItem
            icon={Assets.icon.bed.svg(icon)}
            text={hotel.name}
            selected={selectedHotel === hotel.name}
            onClick={() => {
              setSelectedArea(undefined);
              setSelectedHotel(toggle(selectedHotel, hotel.name));
              condition().setKeyword(hotel.name);
              condition().setHotel(hotel);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/*
 * Renders the access part of the hotel page and builds the address its map button launches. The
 * hotel's place takes two routes: hotelPosition feeds the embedded map, while hotelMapSearchUrl
 * reads the raw contact coordinates for the link. The button is therefore there even when the map
 * is not.
 */
import type { ReactNode } from "react";
import {
  carAccessDescription,
  type Hotel,
  hotelPosition,
  publicTransportAccessDescription,
} from "../../../../model/hotel/hotel";
import { StaticMapView } from "../../../../platform/maps/static_map_view";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { logAnalyticsScreenView } from "../../../../service/analytics/analytics_service";
import { urlLauncherProvider } from "../../../../service/url_launcher/url_launcher_provider";
import { AppString } from "../../../../util/app_string";
import { Text } from "../../../design/text";
import styles from "./sections.module.css";

/**
 * The map search page of the hotel: its name at its coordinates as stored (not clamped), a
 * missing one counting as 0.
 */
export function hotelMapSearchUrl(hotel: Hotel): string {
  // `??` replaces only null and undefined, so a stored 0 passes as it is. A hotel without contact
  // information gets 0 for both coordinates.
  const contact = hotel.contactInformation;
  // The name is encoded here because a raw "&" or "#" in it would end the query value early. It
  // must be encoded once only, so googleMapsUrl has to take it as already encoded.
  return AppString.googleMapsUrl(
    encodeURIComponent(hotel.name),
    contact?.latitude ?? 0,
    contact?.longitude ?? 0,
  );
}

/** How to get there, the map when the hotel has a place on it, and the link to a map app. */
export function AccessSection({ hotel }: { readonly hotel: Hotel }): ReactNode {
  const container = useContainer();
  // The promise is dropped with `void`, so the section renders without waiting for the log.
  usePageOnce(() => void logAnalyticsScreenView(container, "hotel_map"));
  // Undefined leaves out the map alone. With latitude 35 and no longitude there is no map, yet the
  // link still goes to 35.0,0.0.
  const position = hotelPosition(hotel);
  return (
    <div className={styles.access}>
      <Text variant="text20b" as="h2" className={styles.sectionTitle}>
        アクセス
      </Text>
      <Text variant="text14b" as="h3" className={styles.accessHead}>
        公共交通機関
      </Text>
      <Text variant="text14r" as="p" className={styles.accessText}>
        {publicTransportAccessDescription(hotel)}
      </Text>
      <Text variant="text14b" as="h3" className={styles.accessHead}>
        お車
      </Text>
      <Text variant="text14r" as="p" className={styles.accessText}>
        {carAccessDescription(hotel)}
      </Text>
      {position !== undefined && (
        <StaticMapView
          className={styles.map}
          position={position}
          zoom={15}
          markerId={String(hotel.publicId)}
          label={`${hotel.name}の地図`}
        />
      )}
      <p className={styles.mapLine}>
        <Text variant="text12r">{hotel.contactInformation?.addressDetail ?? ""}</Text>
        <button
          type="button"
          className={styles.mapLink}
          onClick={() =>
            void container.read(urlLauncherProvider).launchUrl(hotelMapSearchUrl(hotel))
          }
        >
          GoogleMapを開く
        </button>
      </p>
    </div>
  );
}

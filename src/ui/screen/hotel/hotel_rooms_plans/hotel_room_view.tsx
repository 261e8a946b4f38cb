/*
 * Lays out one room of a hotel as a scrollable detail body: name, icon facts, description, tag
 * lists and a search footer. The parent supplies the frame props (anchor, scroll handler, hidden
 * flag), which go straight to DetailBody. The room data arrives complete through props, so nothing
 * is fetched here; the one side effect is the start log. The concierge flag removes the parts that
 * deal with vacancy and searching.
 */
import type { ReactNode } from "react";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { AnalyticsScreenViewConsts } from "../../../../service/analytics/analytics_screen_view_consts";
import { AppString } from "../../../../util/app_string";
import { Assets } from "../../../assets/assets";
import { Text } from "../../../design/text";
import { useBodyStartLog } from "./body_start";
import { DetailBody, type DetailBodyFrame } from "./detail_body";
import styles from "./detail_body.module.css";
import { ExpandableText } from "./expandable_text";
import { ImageText } from "./image_text";
import { SearchFooter } from "./search_footer";
import { adjustTagTitle } from "./tag_title";

export interface HotelRoomViewProps extends DetailBodyFrame {
  readonly publicId: number;
  readonly room: HotelsPlanRoom;
  /**
   * Turns the vacancy display on, but only for a room that is not concierge: with dates and
   * isConcierge both true it stays off.
   */
  readonly hasDates: boolean;
  /**
   * Takes away both the vacancy display and the search footer.
   */
  readonly isConcierge: boolean;
}

/**
 * The raw title names the section for assistive technology, while the visible heading shows it
 * adjusted and in brackets. Each item's text is also its React key, so the items of one list must
 * be distinct.
 */
function TagSection({
  title,
  items,
}: {
  readonly title: string;
  readonly items: readonly string[];
}) {
  return (
    <section aria-label={title}>
      <Text variant="text14b" as="h3">
        {AppString.withLenticularBrackets(adjustTagTitle(title))}
      </Text>
      <div className={styles.tagItems}>
        {items.map((item) => (
          <Text variant="text14r" key={item}>{`・${item}`}</Text>
        ))}
      </div>
    </section>
  );
}

/** The room tab of the room detail: pictures, features, description, equipment. */
export function HotelRoomView({
  publicId,
  room,
  hasDates,
  isConcierge,
  anchorRef,
  onScroll,
  hidden,
}: HotelRoomViewProps): ReactNode {
  // A room without an id is still logged, as room 0, so the hook runs unconditionally on each
  // render.
  useBodyStartLog(AnalyticsScreenViewConsts.room(room.id ?? 0), "room", {
    public_id: publicId,
    room_id: room.id === undefined ? "0" : room.id,
  });
  // Parts without data drop out in different ways. An empty description or children's text renders
  // nothing at all, while a missing wifi type leaves an empty span, so that the second half of the
  // icon box keeps two children like the first.
  return (
    <DetailBody
      label="部屋の詳細"
      room={room}
      showVacancy={hasDates && !isConcierge}
      anchorRef={anchorRef}
      onScroll={onScroll}
      hidden={hidden}
    >
      <section className={styles.section}>
        <Text variant="text18b" as="h2">
          {room.name}
        </Text>
        <div className={styles.iconsBox}>
          <div className={styles.halves}>
            <ImageText
              icon={Assets.icon.iconHotelRoomDetailSquareMeters}
              text={`${room.squareMeasure}平米`}
            />
            <ImageText icon={Assets.icon.iconHotelRoomDetailBed} text={room.roomType} />
          </div>
          <div className={styles.halves}>
            <ImageText icon={Assets.icon.iconHotelRoomDetailSmoke} text={room.smoking} />
            {room.wifiType !== undefined ? (
              <ImageText icon={Assets.icon.iconHotelRoomDetailWifi} text={room.wifiType.label} />
            ) : (
              <span />
            )}
          </div>
        </div>
        {room.description !== "" && (
          <ExpandableText maxLines={6}>{room.description}</ExpandableText>
        )}
      </section>
      <div className={styles.tags}>
        <TagSection title="ベッドタイプ" items={room.beds.map((bed) => bed.name)} />
        {room.tagTypes.map((category) => (
          <TagSection key={category.name} title={category.name} items={category.tags} />
        ))}
        {room.aboutChildren !== "" && (
          <section aria-label="お子様の宿泊">
            <Text variant="text14b" as="h3">
              【お子様の宿泊】
            </Text>
            <Text variant="text14r" className={styles.preLine}>
              {room.aboutChildren}
            </Text>
          </section>
        )}
      </div>
      {!isConcierge && (
        <SearchFooter publicId={publicId} {...(room.id !== undefined ? { roomId: room.id } : {})} />
      )}
    </DetailBody>
  );
}

/*
 * Lists the plans that can still be booked, each as a block with its rooms as rows. The top
 * component joins the plans with the service's offers and the rooms, drops plans without a free
 * room, and passes the rest down. A block draws the plan's heading from all its offers and a
 * collapsible list from the available ones. A row adds the login state, links to the room's detail
 * and hands the price part to the footer. The landing ids travel with the props, so block and row
 * each find out whether they are the one to highlight.
 */
import { type ReactNode, type Ref, useEffect } from "react";
import { ConciergePlanID } from "../../../../model/hotel/concierge_plan_id";
import { HotelPlanType } from "../../../../model/hotel/enums/hotel_plan_type";
import { HotelRoomDetailScreenTabType } from "../../../../model/hotel/hotel_room_detail_screen_arguments";
import type { HotelsPlan } from "../../../../model/hotel/hotels_plan";
import { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { PlanRoom } from "../../../../model/hotel/plan_room";
import { SearchHotelConditionState } from "../../../../model/search_hotel/search_hotel_condition_state";
import { useContainer } from "../../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { ComputeDate, StringExt } from "../../../../util/extensions/string_ext";
import { assetUrl } from "../../../assets/asset_files";
import { Assets } from "../../../assets/assets";
import { ImageView } from "../../../component/image/image_view";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import { type AvailableOffer, availableOffers } from "./collapsed_rows";
import { CollapsibleRows } from "./collapsible_rows";
import { HotelRoomsPlansEmptyMessage } from "./hotel_rooms_plans_empty_message";
import type { HotelRoomsViewProps } from "./hotel_rooms_view";
import { LimitedPlanBar } from "./limited_plan_bar";
import type { OfferViewer } from "./offer_promotion";
import { planSaleLabels } from "./offer_promotion";
import { OfferRowFooter } from "./offer_row_footer";
import { useOpenRoomDetail, useRowIsLogin } from "./open_room_detail";
import { RoomFeatures } from "./room_features";
import { RecommendedLabel, SaleLabel } from "./rounded_label";
import styles from "./rows.module.css";
import { SvgText } from "./svg_text";
import { VacancyLabel } from "./vacancy_label";

export interface HotelPlansViewProps extends HotelRoomsViewProps {
  /**
   * Put on the landing plan's block: its landing room row comes first in it, so the plan's
   * name and that row come into view together.
   */
  readonly landingRef?: Ref<HTMLElement>;
}

/** The hotel's plans that still have a room free, each with its rooms as price rows. */
export function HotelPlansView(props: HotelPlansViewProps): ReactNode {
  const { state, service, landingPlanId, landingRoomId } = props;
  const container = useContainer();
  // Runs after the first render, and again only if the container changes. It stands above the
  // early return, so the visit is tracked even when the list turns out empty.
  useEffect(() => {
    container
      .read(salesforceMarketingCloudServiceProvider)
      .trackAction("hotel_reservations_plan_detail");
  }, [container]);
  // Before the state arrives both lists are empty, which leads to the empty message below.
  const rooms = state?.hotelPlans.rooms ?? [];
  // Filters and pairs in one pass: an empty array drops a plan, a one-element array keeps it. A
  // plan whose offers all point to rooms with a stock of 0 disappears, while one free room among
  // three keeps it with one row. Plans without an id are dropped first, since their offers are
  // looked up by that id.
  const plans = (state?.hotelPlans.plans ?? []).flatMap((plan) => {
    if (plan.id === undefined) return [];
    const offers = service.getPlanRooms(plan.id, landingPlanId, landingRoomId);
    const available = availableOffers(offers, rooms);
    return available.length > 0 ? [{ plan, offers, available }] : [];
  });
  // An undefined state already means no plans; naming it here lets TypeScript treat state as
  // defined below.
  if (state === undefined || plans.length === 0) {
    return <HotelRoomsPlansEmptyMessage hasDateSelected={props.hasDateSelected} />;
  }
  // The facts about the viewer that are the same for all rows. Each row adds its own isLogin.
  const viewer = {
    datesChosen: SearchHotelConditionState.isDated(props.condition),
    immediateUsage: state.hotelPlans.isImmediateUsagePoint,
  };
  return (
    <div className={styles.list}>
      {plans.map(({ plan, offers, available }) => (
        <PlanBlock
          key={plan.id}
          {...props}
          plan={plan}
          offers={offers}
          available={available}
          viewer={viewer}
        />
      ))}
    </div>
  );
}

interface PlanBlockProps extends HotelPlansViewProps {
  readonly plan: HotelsPlan;
  /**
   * All offers of the plan, sold-out rooms included. The sale labels and the times in the heading
   * are taken from these.
   */
  readonly offers: readonly PlanRoom[];
  /**
   * Only the offers with a free room, each paired with it. These become the rows and the count on
   * the more button.
   */
  readonly available: readonly AvailableOffer[];
  /**
   * Leaves out isLogin, which a row reads by its own hook and merges in before it passes the
   * viewer on.
   */
  readonly viewer: Omit<OfferViewer, "isLogin">;
}

function PlanBlock(props: PlanBlockProps): ReactNode {
  const { plan, offers, available, landingPlanId, landingRef } = props;
  // Plans without an id were dropped earlier, so with no landing plan given this is false for
  // every block.
  const isLanding = plan.id === landingPlanId;
  // The heading's times come from the first offer, even if its room is sold out and has no row. A
  // block exists only with at least one available offer, so the list is not empty here.
  const first = offers[0];
  const time = ComputeDate.toHourMinute;
  // The ref goes only to the landing block. The blocks all receive landingRef through the spread
  // props, and attaching it everywhere would leave it on whichever element was set last. Sale
  // labels serve as their own keys, so the texts within one plan have to differ. The check-in icon
  // needs just one offer with times, while the text beside it reads the first offer.
  return (
    <section
      className={classNames(styles.block, isLanding && styles.landing)}
      aria-label={plan.name}
      ref={isLanding ? landingRef : undefined}
    >
      {plan.planType !== undefined && <LimitedPlanBar planType={plan.planType} />}
      <div className={styles.blockHead}>
        <div className={styles.labels}>
          {isLanding && <RecommendedLabel />}
          {planSaleLabels(offers).map((label) => (
            <SaleLabel key={label} text={label} />
          ))}
        </div>
        <Text variant="text16b" as="h2" className={styles.name}>
          {StringExt.convertBrTagsToNewlines(plan.name)}
        </Text>
        <div className={styles.times}>
          {plan.mealType !== undefined && (
            <SvgText icon={Assets.icon.iconHotelMeal} text={plan.mealType.label} iconSize={16} />
          )}
          {offers.some(PlanRoom.hasCheckinTimes) &&
            Assets.icon.iconHotelCheckin.svg({ width: 16, height: 16, alt: "" })}
          <Text variant="text12r">
            {`IN ${time(first?.checkinStartTime ?? "")}~${time(first?.checkinEndTime ?? "")} OUT ${time(first?.checkoutTime ?? "")}`}
          </Text>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.panel}>
        <CollapsibleRows
          rows={available}
          word="部屋"
          openEvent="room_list_open"
          renderRow={([offer, room]) => (
            <RoomRow key={offer.roomId} {...props} offer={offer} room={room} />
          )}
        />
      </div>
    </section>
  );
}

interface RoomRowProps extends PlanBlockProps {
  readonly offer: PlanRoom;
  readonly room: HotelsPlanRoom;
}

function RoomRow(props: RoomRowProps): ReactNode {
  const { offer, room, plan, viewer, landingPlanId, landingRoomId } = props;
  // A hook, so it is called in the row component and not in the renderRow callback, whose number
  // of calls changes when the list opens or closes.
  const isLogin = useRowIsLogin();
  const open = useOpenRoomDetail(props);
  // Tested on the offer's plan id. It hides the vacancy label and is passed on to the footer.
  const concierge = ConciergePlanID.contains(offer.planId);
  // Both landing ids must be given. Without the two undefined checks, an offer lacking an id would
  // equal a missing landing id and be highlighted. With only a landing plan, its block is marked
  // but none of its rows.
  const isLanding =
    landingPlanId !== undefined &&
    landingRoomId !== undefined &&
    offer.planId === landingPlanId &&
    offer.roomId === landingRoomId;
  // Undefined when the room has no pictures. The row then shows the placeholder file directly,
  // with an alt text saying there is no photo; otherwise ImageView gets the same file as its
  // placeholder.
  const picture = HotelsPlanRoom.imagesWithBaseUrl(room)[0];
  // The vacancy label needs chosen dates and a plan that is not a concierge one. The footer is
  // told not to allow a member offer when the plan itself is of the miravoMember type. Its detail
  // button opens the room tab, with 0 standing in for a missing room id, and the click does not
  // wait for the opening to finish.
  return (
    <article
      className={classNames(styles.card, isLanding && styles.cardLanding)}
      aria-label={room.name}
    >
      {isLanding && (
        <div className={styles.labels}>
          <RecommendedLabel />
        </div>
      )}
      <div className={styles.cardTop}>
        <div className={styles.thumb}>
          {picture !== undefined ? (
            <ImageView
              url={picture}
              fit="cover"
              width="100%"
              height="100%"
              placeHolderImagePath="assets/image/no_image_room.jpg"
              alt={room.name}
            />
          ) : (
            <img src={assetUrl("assets/image/no_image_room.jpg")} alt="客室の写真はありません" />
          )}
          {viewer.datesChosen && !concierge && (
            <span className={styles.thumbVacancy}>
              <VacancyLabel stock={room.stock} />
            </span>
          )}
        </div>
        <div className={styles.cardInfo}>
          <Text variant="text16b" className={styles.clamp}>
            {room.name}
          </Text>
          <RoomFeatures room={room} inRow />
        </div>
      </div>
      <OfferRowFooter
        offer={offer}
        viewer={{ ...viewer, isLogin }}
        concierge={concierge}
        memberOfferAllowed={plan.planType !== HotelPlanType.miravoMember}
        detailLabel="部屋の詳細"
        rowName={room.name}
        onDetail={() => void open(offer, room.id ?? 0, HotelRoomDetailScreenTabType.room)}
      />
    </article>
  );
}

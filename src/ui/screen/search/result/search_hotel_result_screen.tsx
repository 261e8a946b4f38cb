import { type ReactNode, useCallback, useDeferredValue, useEffect, useMemo, useRef } from "react";
import type { CustomerHotel } from "../../../../model/hotel/customer_hotel";
import type { SearchCustomerHotelsRequest } from "../../../../model/search_hotel/search_customer_hotels_request";
import { SearchHotelConditionState } from "../../../../model/search_hotel/search_hotel_condition_state";
import { useNavigation, usePage } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { searchHotelServiceProvider } from "../../../../service/search_hotel/search_hotel_service";
import { isHttpClientError } from "../../../../util/api_error/http_client_error";
import { markFirstUsefulScreen } from "../../../../util/first_useful_screen";
import { log } from "../../../../util/log";
import { Assets } from "../../../assets/assets";
import { failureMessage } from "../../../component/dialog/dio_error_message";
import { showNetworkErrorDialog } from "../../../component/dialog/error_dialogs";
import { CardList } from "../../../component/list/card_list";
import { showPopup } from "../../../component/popup/show_popup";
import { OverlayLoading } from "../../../component/progress/overlay_loading";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import {
  searchHotelCalenderConditionFromResultRoute,
  searchHotelCountConditionFromResultRoute,
  searchHotelDestinationConditionFromResultRoute,
} from "../routes";
import { ConditionFloatingActionButton } from "./condition_floating_action_button";
import { HotelItem, hotelCardName } from "./hotel_item";
import { ResultEmptyState } from "./result_empty_state";
import styles from "./search_hotel_result_screen.module.css";

/** The result list of the app's one search condition: header, cards page by page, sheets. */
export default function SearchHotelResultScreen(): ReactNode {
  const condition = useWatch(searchHotelConditionServiceProvider);
  const request = condition.request;
  const state = useWatch(searchHotelServiceProvider(request));
  useFirstPageMarketing(request, state.hasValue && !state.isLoading);
  return (
    <div className={styles.screen}>
      <Header condition={condition} />
      <main className={styles.body}>
        <Body request={request} />
        <ConditionFloatingActionButton
          badgeCount={SearchHotelConditionState.countBadgeRefine(condition)}
          sort={condition.sort}
        />
        {state.isLoading && <OverlayLoading type="circular" className={styles.overlay} />}
      </main>
    </div>
  );
}

/** The marketing action "search" and the pop-up: once per new request, when its first page is in. */
function useFirstPageMarketing(request: SearchCustomerHotelsRequest, arrived: boolean): void {
  const container = useContainer();
  const context = useViewContext();
  const shownFor = useRef<SearchCustomerHotelsRequest | null>(null);
  // Keyed by the request: later pages of the same request arrive too.
  useEffect(() => {
    if (!arrived || shownFor.current === request) return;
    shownFor.current = request;
    container.read(salesforceMarketingCloudServiceProvider).trackAction("search");
    showPopup(context, container);
  }, [request, arrived, container, context]);
}

function Header({ condition }: { readonly condition: SearchHotelConditionState }): ReactNode {
  const navigation = useNavigation();
  // At the root of the search tab there is nothing to close, so no arrow.
  const canClose = usePage().canPop;
  const keyword = condition.request.keyword;
  const dated = SearchHotelConditionState.isDated(condition);
  const guests = condition.numberOfRooms * (condition.numberOfAdults + condition.numberOfChildren);
  const changed = condition.isNumberOfPeopleOrRoomsChanged;
  return (
    <header className={canClose ? styles.header : `${styles.header} ${styles.headerAtRoot}`}>
      {canClose && (
        <button
          type="button"
          className={styles.back}
          aria-label="戻る"
          onClick={() => navigation.pop()}
        >
          {Assets.icon.iconArrowLeft.svg({ width: 24, height: 24 })}
        </button>
      )}
      <button
        type="button"
        className={styles.field}
        aria-label={keyword ? `行き先・宿名 ${keyword}` : undefined}
        onClick={() => void navigation.push(searchHotelDestinationConditionFromResultRoute)}
      >
        {Assets.icon.searchGlass.svg({ width: 16, height: 16 })}
        {keyword ? (
          <Text variant="text14r" className={styles.keyword}>
            {keyword}
          </Text>
        ) : (
          <Text variant="text14r" className={styles.placeholder}>
            行き先・宿名でさがす
          </Text>
        )}
      </button>
      <HotelSearchIconButton
        label="日程"
        text={SearchHotelConditionState.getCalenderConditionLabel(condition)}
        icon={dated ? undefined : Assets.icon.searchCalendar.svg({ width: 16, height: 16 })}
        onClick={() => void navigation.push(searchHotelCalenderConditionFromResultRoute)}
      />
      <HotelSearchIconButton
        label="人数・部屋数"
        text={
          changed
            ? `${guests}名\n${condition.numberOfRooms}室`
            : `${guests}名${condition.numberOfRooms}室`
        }
        icon={changed ? undefined : Assets.icon.searchMan.svg({ width: 16, height: 16 })}
        // The list follows the condition's request by itself: nothing more to fetch here.
        onClick={() => void navigation.push(searchHotelCountConditionFromResultRoute)}
      />
    </header>
  );
}

/** A condition button's name: what it sets, then what it is set to (as shown, on one line). */
function conditionName(label: string, text: string): string {
  return text === label ? label : `${label} ${text.replace(/\n/g, " ")}`;
}

/** A small framed header button: an optional icon over its text. */
function HotelSearchIconButton({
  label,
  text,
  icon,
  onClick,
}: {
  readonly label: string;
  readonly text: string;
  readonly icon: ReactNode | undefined;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={conditionName(label, text)}
      onClick={onClick}
    >
      {icon}
      <Text variant="text10r" className={icon ? styles.iconText : styles.plainText}>
        {text}
      </Text>
    </button>
  );
}

const keyOfHotel = (hotel: CustomerHotel) => `${hotel.publicId}-${hotel.id}`;

function Body({ request }: { readonly request: SearchCustomerHotelsRequest }): ReactNode {
  const container = useContainer();
  const provider = searchHotelServiceProvider(request);
  const state = useWatch(provider);
  const failure = state.hasError && !state.isLoading ? state.error : undefined;
  useFailureDialog(failure, () => container.invalidate(provider));

  const hotels = state.value?.hotels;
  const shown = failure === undefined && hotels !== undefined && hotels.length > 0;
  useEffect(() => {
    if (shown) markFirstUsefulScreen(["/search_result"]);
  }, [shown]);

  if (failure !== undefined) return null;
  if (hotels === undefined) return null;
  if (hotels.length === 0) return <ResultEmptyState request={request} />;
  return <ResultCards hotels={hotels} request={request} />;
}

/** Cards in the first frame: what a phone shows above the fold, and one more. */
const firstFrameCards = 3;

function ResultCards({
  hotels,
  request,
}: {
  readonly hotels: readonly CustomerHotel[];
  readonly request: SearchCustomerHotelsRequest;
}): ReactNode {
  const container = useContainer();
  // The first frame holds the cards on screen; the rest follow at once in a render that gives
  // way to the browser, so the first cards do not wait for twenty.
  const restShown = useDeferredValue(true, false);
  const firstCards = useMemo(() => hotels.slice(0, firstFrameCards), [hotels]);
  const renderItem = useCallback(
    (hotel: CustomerHotel) => <HotelItem hotel={hotel} request={request} />,
    [request],
  );
  const more = () => {
    const current = container.read(searchHotelConditionServiceProvider).request;
    void container.read(searchHotelServiceProvider(current).notifier).fetchMoreCustomerHotels();
  };
  return (
    <CardList
      label="検索結果の宿"
      items={restShown ? hotels : firstCards}
      keyOf={keyOfHotel}
      renderItem={renderItem}
      cardName={hotelCardName}
      onNearEnd={more}
      className={styles.cards}
      rowClassName={styles.cardRow}
    />
  );
}

/**
 * A failed search: the network dialog (the failure's own text, e.g. maintenance, or the shared
 * network text), once per failure; its closing searches again. Nothing restarts.
 */
function useFailureDialog(failure: unknown, retry: () => void): void {
  const context = useViewContext();
  const shownFor = useRef<unknown>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per failure
  useEffect(() => {
    if (failure === undefined || shownFor.current === failure) return;
    shownFor.current = failure;
    log.error("SearchHotelResultScreen search failed", failure);
    const own = isHttpClientError(failure) ? failureMessage(failure) : null;
    void showNetworkErrorDialog(context, own ?? undefined).then(() => {
      if (context.mounted) retry();
    });
  }, [failure]);
}

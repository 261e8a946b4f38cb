/*
 * Edits rooms, adults, children and child categories on the condition's editing copy, which the
 * service owns and the screen watches. Each tap goes to the service, and the new state comes back
 * through the provider with fresh counts and button limits. An effect resets the editing counts
 * from the committed state one frame after mounting and again on unmount. Searching therefore has
 * to commit before it pops, or the cleanup would discard the new counts.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { ChildCategory } from "../../../../model/hotel/enums/child_category";
import { numberOfAdultsAndChildrenMultiplyRoomCount } from "../../../../model/search_hotel/editing_search_hotel_condition_state";
import { SearchHotelConditionState } from "../../../../model/search_hotel/search_hotel_condition_state";
import { type ScreenProps, useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { rebuildRequestsIfDatesChanged } from "../../../../service/search_hotel/rebuild_requests_if_dates_changed";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { ConditionCloseBar } from "../../../component/app_bar/condition_close_bar";
import { keepSearchKeyword } from "../keep_search_keyword";
import { searchResultRoute } from "../routes";
import { CountInputSection } from "./count_input_section";
import styles from "./search_hotel_count_condition_screen.module.css";

export interface SearchHotelCountConditionProps {
  /**
   * Opened over the result list, so popping is enough to get back to it.
   */
  readonly fromResult: boolean;
  /** Opened from a hotel's rooms and plans (`fromHotel`). */
  readonly forHotelPlans: boolean;
}

/**
 * Rooms, adults and children per room and each child's category, on the condition's editing
 * copy. Leaving without "検索" drops the unconfirmed counts.
 */
export default function SearchHotelCountConditionScreen({
  fromResult,
  forHotelPlans,
}: ScreenProps<number | null | undefined, SearchHotelCountConditionProps>): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const state = useWatch(searchHotelConditionServiceProvider);
  const service = container.read(searchHotelConditionServiceProvider.notifier);
  // A ref, because the cleanup below belongs to the effect run at mount: it must see the value set
  // later by `search`, and changing it needs no render.
  const searched = useRef(false);
  const editing = state.editingState;

  useEffect(() => {
    const conditionService = container.read(searchHotelConditionServiceProvider.notifier);
    // Counts left over in the editing copy are replaced here. The first frame can still show them,
    // and a change made before this callback runs is lost.
    const frame = requestAnimationFrame(() =>
      conditionService.restoreEditingCountFromCurrentState(),
    );
    return () => {
      // If the screen goes away before its first frame, the pending reset must not run afterwards.
      cancelAnimationFrame(frame);
      // After a search this changes nothing in effect, since the committed counts are by then the
      // edited ones; after any other exit it drops the edits.
      conditionService.restoreEditingCountFromCurrentState();
      // Dates decided on the way here must not stay over the old list's requests.
      if (!searched.current) rebuildRequestsIfDatesChanged(conditionService);
    };
  }, [container]);

  const search = () => {
    // Set before the pop, so the cleanup knows that the request has already been rebuilt and does
    // not do it a second time.
    searched.current = true;
    // Must come before `updateRequest`, which would otherwise work from the old counts, and before
    // the pop, whose cleanup copies the committed counts back.
    service.updateStateFromEditingState();
    // The new request replaces the applied plan filter: a hotel's rooms and plans, priced for the
    // guests, load again once for the new count.
    service.updateRequest();
    // Called on every search, even when the counts are the same as before.
    service.changeNumberOfPeopleOrRooms();
    keepSearchKeyword(container, editing.keyword);
    navigation.pop();
    // Only a search begun outside the result list and outside a hotel needs a new result screen;
    // in the other two cases the pop uncovers the page that follows the condition.
    if (!fromResult && !forHotelPlans) void navigation.push(searchResultRoute);
  };

  // The editing counts are per room, so the breakdown multiplies them: 3 adults and 1 child in 2
  // rooms show as 6 and 2. The room count applies even when undated, while its counter is hidden.
  const adults = editing.numberOfAdults * editing.numberOfRooms;
  const children = editing.numberOfChildren * editing.numberOfRooms;
  return (
    <div className={styles.screen}>
      <ConditionCloseBar onClose={() => navigation.pop(false)} />
      <main className={styles.body}>
        {SearchHotelConditionState.isDated(state) && (
          <>
            <h2 className={styles.title}>部屋数</h2>
            <CountInputSection
              label="部屋"
              count={editing.numberOfRooms}
              plusEnabled={editing.isNumberOfRoomsPlusEnabled}
              minusEnabled={editing.isNumberOfRoomsMinusEnabled}
              onPlus={() => service.plusNumberOfRooms()}
              onMinus={() => service.minusNumberOfRooms()}
            />
          </>
        )}
        <h2 className={styles.title}>1室のご利用人数</h2>
        <CountInputSection
          label="おとな"
          count={editing.numberOfAdults}
          plusEnabled={editing.isNumberOfAdultsPlusEnabled}
          minusEnabled={editing.isNumberOfAdultsMinusEnabled}
          onPlus={() => service.plusNumberOfAdults()}
          onMinus={() => service.minusNumberOfAdults()}
        />
        <CountInputSection
          label="子ども"
          count={editing.numberOfChildren}
          plusEnabled={editing.isNumberOfChildrenPlusEnabled}
          minusEnabled={editing.isNumberOfChildrenMinusEnabled}
          onPlus={() => service.plusNumberOfChildren()}
          onMinus={() => service.minusNumberOfChildren()}
        />
        {editing.childCategories.map((category, index) => {
          // The index is zero-based and the label starts at 1. The surrounding `label` element
          // makes this text the accessible name of its select.
          const label = `子ども${index + 1}`;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: one chooser per child, in order
            <label key={index} className={styles.child}>
              <span className={styles.childLabel}>{label}</span>
              <select
                className={styles.childSelect}
                value={category.id}
                onChange={(event) => {
                  // A select reports its value as a string, so it is converted before being
                  // compared with the numeric ids.
                  const chosen = ChildCategory.values.find(
                    (c) => c.id === Number(event.target.value),
                  );
                  // A value that matches no category is ignored and the child keeps its current
                  // one. The index tells the service which child to change.
                  if (chosen !== undefined) service.setChildCategory(chosen, index);
                }}
              >
                {ChildCategory.values.map((option) => (
                  <option key={option.id} value={option.id}>
                    {option.label}
                  </option>
                ))}
              </select>
            </label>
          );
        })}
      </main>
      <footer className={styles.bottom}>
        <section className={styles.total} aria-label="合計人数">
          <span className={styles.totalTitle}>合計人数</span>
          <span className={styles.breakdown}>
            おとな{adults}人・子ども{children}人
          </span>
          <span className={styles.sum}>
            {numberOfAdultsAndChildrenMultiplyRoomCount(editing)}名
            <span className={styles.rooms}>{editing.numberOfRooms}室</span>
          </span>
        </section>
        <button type="button" className={styles.search} onClick={search}>
          検索
        </button>
      </footer>
    </div>
  );
}

import { type KeyboardEvent, type ReactNode, useCallback, useEffect, useState } from "react";
import { searchKeywordMaxLength } from "../../../../model/search_hotel/search_keyword";
import { useNavigation, usePageOnce } from "../../../../platform/navigation";
import { useContainer, useListen, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { hotelAreaSuggestionProvider } from "../../../../service/suggestion/hotel_area_suggestion_service";
import { hotelNameSuggestionProvider } from "../../../../service/suggestion/hotel_name_suggestion_service";
import { userServiceProvider } from "../../../../service/user/user_service";
import { Assets } from "../../../assets/assets";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { useViewContext } from "../../../component/root_layer/view_context";
import { FramedTextField } from "../../../component/text_field/framed_text_field";
import { TextEditingController } from "../../../component/text_field/text_editing_controller";
import { Text } from "../../../design/text";
import { keepFocus } from "./condition_rows";
import { chooseDates, type DestinationScreen, searchDestination } from "./destination_actions";
import {
  DestinationSuggestionList,
  type SuggestionRow,
  suggestionListId,
  useSuggestionRows,
} from "./destination_suggestion_list";
import { DestinationTabs } from "./destination_tabs";
import styles from "./search_hotel_destination_condition_screen.module.css";

interface Modes {
  readonly suggestion: boolean;
  readonly searchIcon: boolean;
  readonly clear: boolean;
}
const tabMode: Modes = { suggestion: false, searchIcon: true, clear: false };
// Text and focus both switch the modes; the last event decides.
const modesOf = (on: boolean): Modes => ({ suggestion: on, searchIcon: !on, clear: on });

/**
 * The destination screen: a keyword field with area and hotel suggestions, and below it the
 * current location, the keyword history, the prefectures and the popular keywords. Only its
 * two buttons take the typed text into the condition.
 */
export default function SearchHotelDestinationConditionScreen({
  fromResult,
}: {
  /** Opened from the result list: "検索" goes back to it. */
  readonly fromResult: boolean;
}): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  const user = useWatch(userServiceProvider);
  const condition = () => container.read(searchHotelConditionServiceProvider.notifier);
  const [controller] = useState(
    () => new TextEditingController(condition().state.editingState.keyword ?? ""),
  );
  const [modes, setModes] = useState(tabMode);
  const [activeId, setActiveId] = useState<string | undefined>();
  // A chosen row is done with: the next Enter searches.
  const rows = useSuggestionRows(() => setActiveId(undefined));
  const screen: DestinationScreen = { container, context, navigation, fromResult };

  const getSuggestions = useCallback(
    (keyword: string) => {
      void container.read(hotelAreaSuggestionProvider.notifier).getHotelAreaSuggestions(keyword);
      void container.read(hotelNameSuggestionProvider.notifier).getHotelNameSuggestions(keyword);
    },
    [container],
  );

  // Attached after the first filling, so that filling asks for nothing. Only a change of the
  // text asks, not a move of the cursor.
  useEffect(
    () =>
      controller.subscribe(() => {
        setModes(modesOf(controller.text !== ""));
        setActiveId(undefined);
        getSuggestions(controller.text);
      }),
    [controller, getSuggestions],
  );

  // The location stays in the condition while editing: only the two buttons decide it, so
  // closing the screen never leaves a location search without its position.
  // A new text asks through the field's listener, once; the same text again (e.g. "検索"
  // committing what was typed) has its suggestions already.
  useListen(searchHotelConditionServiceProvider, (_, next) => {
    const keyword = next.editingState.keyword;
    if (keyword !== undefined) controller.text = keyword;
  });

  usePageOnce(() => condition().restoreEditingKeywordFromCurrentState());

  const close = () => {
    condition().restoreEditingCountFromCurrentState();
    navigation.pop();
  };

  if (user.isLoading && !user.hasValue && !user.hasError) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator type="circular" className={styles.navy} />
      </div>
    );
  }
  if (user.hasError) return <div className={styles.screen} />;
  const signedIn = user.value !== null && user.value !== undefined;
  // An empty field with nothing to suggest keeps the tabs rather than a blank list.
  const listShown = modes.suggestion && (rows.length > 0 || controller.text !== "");
  const search = () => void searchDestination(screen, controller.text);

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <search
          className={styles.field}
          onFocus={() => setModes(modesOf(true))}
          onBlur={() => setModes(modesOf(false))}
        >
          <FramedTextField
            controller={controller}
            hintText="行き先・宿名でさがす"
            aria-label="行き先・宿名でさがす"
            isUnderline={false}
            autocorrect
            maxLines={1}
            maxLength={searchKeywordMaxLength}
            combobox={{ listId: suggestionListId, expanded: listShown, activeId }}
            onKeyDown={(event) => {
              if (listShown) moveAmongRows(event, rows, activeId, setActiveId);
            }}
            onSubmitted={search}
            prefixIcon={
              modes.searchIcon ? (
                <span className={styles.glass} aria-hidden>
                  {Assets.icon.searchGlass.svg({ width: 16, height: 16 })}
                </span>
              ) : undefined
            }
            suffixIcon={
              modes.clear ? (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="入力を消去"
                  onMouseDown={keepFocus}
                  onClick={() => condition().resetKeyword()}
                >
                  {Assets.icon.crossGray.svg({ width: 16, height: 16 })}
                </button>
              ) : undefined
            }
          />
        </search>
        <button type="button" className={styles.close} aria-label="閉じる" onClick={close}>
          {Assets.icon.icClose.svg({ width: 24, height: 24 })}
        </button>
      </header>
      <main className={styles.body}>
        {listShown ? (
          <DestinationSuggestionList rows={rows} activeId={activeId} />
        ) : (
          <DestinationTabs signedIn={signedIn} />
        )}
      </main>
      <DestinationBottom
        onDates={() => void chooseDates(screen, controller.text)}
        onSearch={search}
      />
    </div>
  );
}

/**
 * The field's keys for its list box: the arrows move among the rows (up from the first goes
 * back to the field's text), Enter chooses the row reached, Escape leaves the rows.
 */
function moveAmongRows(
  event: KeyboardEvent,
  rows: readonly SuggestionRow[],
  activeId: string | undefined,
  setActiveId: (id: string | undefined) => void,
): void {
  const at = rows.findIndex((row) => row.id === activeId);
  if (event.key === "ArrowDown" || event.key === "ArrowUp") {
    event.preventDefault();
    const next = event.key === "ArrowDown" ? Math.min(at + 1, rows.length - 1) : at - 1;
    const row = rows[next];
    setActiveId(row?.id);
    if (row !== undefined) document.getElementById(row.id)?.scrollIntoView({ block: "nearest" });
  } else if (event.key === "Enter" && at >= 0 && !event.nativeEvent.isComposing) {
    event.preventDefault();
    rows[at]?.choose();
  } else if (event.key === "Escape" && at >= 0) {
    event.preventDefault();
    setActiveId(undefined);
  }
}

function DestinationBottom({
  onDates,
  onSearch,
}: {
  readonly onDates: () => void;
  readonly onSearch: () => void;
}): ReactNode {
  return (
    <footer className={styles.bottom}>
      <button type="button" className={styles.dates} onMouseDown={keepFocus} onClick={onDates}>
        <Text variant="text14b" color="var(--color-brand)">
          日程指定
        </Text>
      </button>
      <button type="button" className={styles.search} onMouseDown={keepFocus} onClick={onSearch}>
        <Text variant="text14b" color="var(--color-white)">
          検索
        </Text>
      </button>
    </footer>
  );
}

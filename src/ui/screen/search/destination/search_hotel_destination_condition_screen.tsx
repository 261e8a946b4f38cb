import { type ReactNode, useCallback, useEffect, useState } from "react";
import { searchKeywordMaxLength } from "../../../../model/search_hotel/search_keyword";
import { useNavigation, usePageOnce } from "../../../../platform/navigation";
import { useContainer, useListen, useWatch } from "../../../../platform/provider";
import { currentLocationKeyword } from "../../../../repository/client/hotel_repository";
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
import { DestinationSuggestionList } from "./destination_suggestion_list";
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
        getSuggestions(controller.text);
      }),
    [controller, getSuggestions],
  );

  // The location stays in the condition while editing: only the two buttons decide it, so
  // closing the screen never leaves a location search without its position.
  useListen(searchHotelConditionServiceProvider, (_, next) => {
    const keyword = next.editingState.keyword;
    if (keyword === undefined) return;
    const changed = controller.text !== keyword;
    controller.text = keyword;
    if (!changed && keyword !== currentLocationKeyword) getSuggestions(keyword);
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
        {modes.suggestion ? <DestinationSuggestionList /> : <DestinationTabs signedIn={signedIn} />}
      </main>
      <DestinationBottom
        onDates={() => void chooseDates(screen, controller.text)}
        onSearch={() => void searchDestination(screen, controller.text)}
      />
    </div>
  );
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

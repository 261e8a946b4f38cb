/*
 * Builds the sheet that narrows a search by editing a draft of the condition, which becomes a new
 * request when a search button is pressed. Opening the sheet resets the draft to the committed
 * condition; from then on the slider and the chips read and write it through the condition
 * service. The preference sheet opens on top and works on the same draft, so a search from there
 * commits the choices of both sheets and closes both. Closing without a search leaves the
 * committed condition untouched.
 */
import type { ReactNode } from "react";
import { HotelGrade } from "../../../../model/hotel/enums/hotel_grade";
import { HotelMealType } from "../../../../model/hotel/enums/hotel_meal_type";
import { SearchHotelResultCategoryGroup as Group } from "../../../../model/search_hotel/search_hotel_result_category_group";
import { SearchHotelResultHotelTag as Tag } from "../../../../model/search_hotel/search_hotel_result_hotel_tag";
import { SearchHotelResultSmokeType as Smoke } from "../../../../model/search_hotel/search_hotel_result_smoke_type";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { Assets } from "../../../assets/assets";
import { HotelAppBar } from "../../../component/app_bar/hotel_app_bar";
import { AcceptButton } from "../../../component/button/accept_button";
import { ResetButton } from "../../../component/button/reset_button";
import { openDialog } from "../../../component/dialog/open_dialog";
import { HotelGradeIcon } from "../../../component/image/hotel_grade_icon";
import type { DialogContext } from "../../../component/root_layer/view_context";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import { PriceRangeSlider } from "./price_range_slider";
import { SearchHotelResultKodawariScreen } from "./search_hotel_result_kodawari_screen";
import { sendEvent } from "./send_event";
import styles from "./sheets.module.css";

/**
 * The chips appear in the order of this list, and the same holds for the two lists that follow.
 */
const grades = [
  HotelGrade.museum,
  HotelGrade.three,
  HotelGrade.two,
  HotelGrade.one,
  HotelGrade.casual,
];
const groups = [
  Group.ryokan,
  Group.cityHotel,
  Group.resortHotel,
  Group.businessHotel,
  Group.conceptHotel,
  Group.townHouse,
  Group.auberge,
  Group.condominium,
  Group.hostel,
];
/**
 * `none` is a choice like the others, a stay without meals. It does not mean that no meal type is
 * selected; that is an empty `mealTypes`.
 */
const meals = [
  HotelMealType.breakfastAndDinner,
  HotelMealType.breakfast,
  HotelMealType.dinner,
  HotelMealType.none,
];
/**
 * These labels take precedence over the meal type's own. The keys are the enum objects themselves,
 * so lookup goes by identity, and a meal without an entry falls back to `meal.label`.
 */
const mealLabels = new Map([
  [HotelMealType.breakfastAndDinner, "夕朝食付き"],
  [HotelMealType.breakfast, "朝食付き"],
  [HotelMealType.dinner, "夕食付き"],
  [HotelMealType.none, "素泊まり"],
]);

/** The refine sheet: price, grades, hotel types, meals, room choices and the preference entry. */
export function SearchHotelResultRefineScreen({
  sheet,
}: {
  /**
   * Used both to close this sheet and as the context from which the preference sheet is opened.
   */
  readonly sheet: DialogContext;
}): ReactNode {
  // This component takes the container without watching the condition, so a tap on a chip redraws
  // `RefineList` but not the bar and the buttons around it.
  const container = useContainer();
  // Edits abandoned earlier (closed without "検索") are forgotten.
  usePageOnce(() =>
    container
      .read(searchHotelConditionServiceProvider.notifier)
      .restoreEditingCountFromCurrentState(),
  );
  // Commit, renew, close, in this order: the request must not be renewed while the edits are still
  // just a draft.
  const search = () => {
    const service = container.read(searchHotelConditionServiceProvider.notifier);
    service.updateStateFromEditingState();
    service.updateRequest();
    sheet.close();
  };
  // The reset button works on the condition service alone. It neither renews the request nor
  // closes the sheet, so the user can go on choosing and still has to press the search button.
  return (
    <div className={styles.sheet}>
      <HotelAppBar title="しぼりこみ" hasBackButton={false} onClose={() => sheet.close()} />
      <div className={styles.scroll}>
        <RefineList sheet={sheet} />
      </div>
      <div className={styles.bottom}>
        <ResetButton
          className={styles.reset}
          onClick={() => container.read(searchHotelConditionServiceProvider.notifier).resetRefine()}
        />
        <AcceptButton className={styles.search} onClick={search}>
          検索
        </AcceptButton>
      </div>
    </div>
  );
}

/**
 * Holds the scrolling part of the sheet. It watches the editing state, so chips, icons and the
 * preference summary follow each edit, including those made in the preference sheet above it.
 */
function RefineList({ sheet }: { readonly sheet: DialogContext }): ReactNode {
  const container = useContainer();
  const editing = useWatch(searchHotelConditionServiceProvider).editingState;
  // A function, so that each tap reads the current notifier.
  const service = () => container.read(searchHotelConditionServiceProvider.notifier);
  // Opened from this sheet's handle, so the refine sheet stays in place beneath and is there again
  // after the back arrow.
  const openKodawari = () =>
    openDialog(sheet, {
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "宿のこだわり",
      look: styles.fullSheet,
      render: (kodawari) => (
        <SearchHotelResultKodawariScreen
          onBack={() => kodawari.close()}
          onSearched={() => {
            // The upper sheet closes first, then the one it was opened from. `onBack` above closes
            // just the upper one.
            kodawari.close();
            sheet.close();
          }}
        />
      ),
    });
  // Two chips differ from their neighbours: "Vacation Home" is the flag `isVh`, not a category
  // group, and the open-air bath chip is a hotel tag although it stands among the room choices.
  // Neither of them sends an analytics event, nor do the smoking chips.
  return (
    <>
      <div className={styles.sections}>
        <PreferenceSection title="宿泊料金（総額）">
          <PriceRangeSlider />
        </PreferenceSection>
        <PreferenceSection title="Miravoグレード">
          {grades.map((grade) => {
            // Needed twice: for the chip itself and, inverted, for the icon, whose text is dark
            // only on an unselected chip.
            const selected = editing.grades.includes(grade);
            // The label is not drawn here, since the icon takes its place; it becomes the button's
            // accessible name. A grade without a label is named by its stars, so a `starCount` of
            // 3 gives "★★★".
            return (
              <PreferenceChip
                key={grade.id}
                label={grade.label ?? "★".repeat(grade.starCount ?? 0)}
                selected={selected}
                onSelect={() => {
                  // The edit is stored before the event is sent. Deselecting a grade sends no
                  // event, and the hotel types and meals below follow the same rule.
                  service().addGrade(grade);
                  sendEvent(container, "select_grade");
                }}
                onDeselect={() => service().removeGrade(grade)}
              >
                <HotelGradeIcon
                  grade={grade}
                  size={13}
                  textVariant="text12r"
                  hasBorder={false}
                  isDarkText={!selected}
                />
              </PreferenceChip>
            );
          })}
        </PreferenceSection>
        <PreferenceSection title="宿タイプ">
          {groups.map((group) => (
            <PreferenceChip
              key={group.id}
              label={group.label}
              selected={editing.hotelCategoryGroups.includes(group)}
              onSelect={() => {
                service().addCategoryGroup(group);
                sendEvent(container, "select_hotel_type");
              }}
              onDeselect={() => service().removeCategoryGroup(group)}
            />
          ))}
          <PreferenceChip
            label="Vacation Home"
            selected={editing.isVh === true}
            onSelect={() => service().setIsVh(true)}
            onDeselect={() => service().setIsVh(false)}
          />
        </PreferenceSection>
        <PreferenceSection title="食事のこだわり">
          {meals.map((meal) => (
            <PreferenceChip
              key={meal.id}
              label={mealLabels.get(meal) ?? meal.label}
              selected={editing.mealTypes.includes(meal)}
              onSelect={() => {
                service().addMealType(meal);
                sendEvent(container, "select_meal_type");
              }}
              onDeselect={() => service().removeMealType(meal)}
            />
          ))}
        </PreferenceSection>
        <PreferenceSection title="部屋のこだわり">
          {[Smoke.smokeNg, Smoke.smokeOk].map((smoke) => (
            <PreferenceChip
              key={smoke.id}
              label={smoke.label}
              selected={editing.smokeTypes.includes(smoke)}
              onSelect={() => service().addSmokeType(smoke)}
              onDeselect={() => service().removeSmokeType(smoke)}
            />
          ))}
          <PreferenceChip
            label="露天風呂付客室"
            selected={editing.hotelTags.includes(Tag.outdoorBath)}
            onSelect={() => service().addHotelTag(Tag.outdoorBath)}
            onDeselect={() => service().removeHotelTag(Tag.outdoorBath)}
          />
        </PreferenceSection>
      </div>
      <button type="button" className={styles.kodawariEntry} onClick={() => void openKodawari()}>
        <span className={styles.kodawariTexts}>
          <Text variant="text16r">宿のこだわり</Text>
          <Text variant="text12r" className={styles.summary}>
            {Tag.displayKodawariSelected(editing.hasMiravoOffer, editing.hotelTags) ?? "未指定"}
          </Text>
        </span>
        {Assets.icon.iconArrowRightSvg.svg({ width: 16, height: 16 })}
      </button>
    </>
  );
}

/** A heading over a wrap of chips. */
function PreferenceSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  // The title is used twice: `aria-label` makes the section a named region, and the heading shows
  // the same words on screen.
  return (
    <section className={styles.section} aria-label={title}>
      <Text variant="text16r" as="h3">
        {title}
      </Text>
      <div className={styles.chips}>{children}</div>
    </section>
  );
}

/** A chip of the refine sheet: a tap selects it, a tap on a selected one deselects it. */
function PreferenceChip({
  label,
  selected,
  onSelect,
  onDeselect,
  children,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onDeselect: () => void;
  /** The content in place of the label text (the grade images). */
  readonly children?: ReactNode;
}): ReactNode {
  // `aria-label` is set only when children replace the text; otherwise the visible label already
  // names the button. The chip holds no state, so `selected` must come back changed from the
  // caller before a second tap can deselect it.
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={children ? label : undefined}
      className={classNames(styles.chip, selected && styles.chipSelected)}
      onClick={selected ? onDeselect : onSelect}
    >
      {children ?? (
        <Text variant="text14r" color={selected ? "var(--color-white)" : undefined}>
          {label}
        </Text>
      )}
    </button>
  );
}

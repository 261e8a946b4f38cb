/*
 * Lays out a loaded hotel as one scrolling column and keeps the section bar, the toggle and the
 * go-to-top button in step with the scroll offset. Content starts in stages: the first frame, then
 * the pictures, then the benefits, reviews and lower sections once the rooms and plans have
 * answered or failed. Empty marker elements bound the sections; a scroll event measures them and
 * hands plain numbers to the rules module, which names the section in view. A tap on the bar goes
 * the other way: it computes an offset and animates the scroller, and the resulting scroll events
 * select the section. The active section lives in state for rendering, in a ref for handlers and
 * in a provider shared beyond this component.
 */
import {
  createRef,
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import type { Hotel } from "../../../model/hotel/hotel";
import type { HotelPicture } from "../../../model/hotel/hotel_picture";
import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { hotelActiveSectionProvider } from "../../../service/hotel/hotel_active_section_provider";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import {
  ease,
  easeOutExpo,
  easeOutSine,
  linearToEaseOut,
  ScrollControllerExt,
} from "../../../util/extensions/scroll_controller_ext";
import { markFirstUsefulScreen } from "../../../util/first_useful_screen";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { Text } from "../../design/text";
import { HotelImageSection, HotelImageSectionPlaceholder } from "./hotel_image_section";
import { IntroductionBlock, ReviewBlock } from "./hotel_page_sections";
import { HotelRoomsPlansSection } from "./hotel_rooms_plans/hotel_rooms_plans_section";
import { HotelRoomsPlansToggle } from "./hotel_rooms_plans_toggle";
import styles from "./hotel_screen_body.module.css";
import {
  isSectionBarPinned,
  isTogglePinned,
  isToggleSticky,
  type SectionMarkers,
  sectionInView,
  sectionScrollDurationMs,
  showsGoToTop,
} from "./hotel_screen_rules";
import { HotelSectionBar } from "./hotel_section_bar";
import { hotelReviewListRoute } from "./routes";
import { SliverSearchInfoSection } from "./search_info_section";
import { SliverHotelAppBar } from "./sliver_hotel_app_bar";
import { useHotelTour } from "./use_hotel_tour";

export interface HotelScreenBodyProps {
  /**
   * Read here for toggleButtonType, planId and roomId only; the hotel's id is taken from the
   * loaded hotel.
   */
  readonly args: HotelScreenArguments;
  readonly hotel: Hotel;
  /**
   * May be empty: the picture area then stays blank and the first-screen mark is set without
   * waiting for a picture.
   */
  readonly pictures: readonly HotelPicture[];
}

/**
 * The two edges of one section. Both refs hold null until marker() has been rendered for that
 * section, so sections that load late have entries here before they have elements.
 */
interface Markers {
  readonly start: RefObject<HTMLDivElement | null>;
  readonly end: RefObject<HTMLDivElement | null>;
}

/**
 * Gives null, not 0, for an element outside the document: a start of 0 would pass the check
 * against the spy line at 256, while null makes sectionInView skip the section.
 */
const topOf = (ref: RefObject<HTMLElement | null>): number | null =>
  ref.current?.isConnected ? ref.current.getBoundingClientRect().top : null;

/**
 * The traveller came for the name (shown with the body) and the first picture, if any; a
 * picture that failed counts as shown. Opened at the hotel's own address only. What no first
 * screen needs (the dialog layer) waits for the first price instead, which comes next.
 */
const markShown = () => markFirstUsefulScreen(["/hotel"], true);

/**
 * Created once at module level, because a lazy component made during render would be a new type
 * each time and remount its subtree. Its code is requested when it first renders, which is when
 * lowerShown turns true.
 */
const HotelLowerSections = lazy(() => import("./hotel_lower_sections"));

/** The page built from the loaded hotel; the blocks below its top load on their own. */
export function HotelScreenBody(props: HotelScreenBodyProps): ReactNode {
  const { args, hotel, pictures } = props;
  const publicId = hotel.publicId;
  const container = useContainer();
  const navigation = useNavigation();
  const [active, setActive] = useState(HotelSectionType.introduction);
  const [barPinned, setBarPinned] = useState(false);
  const [togglePinned, setTogglePinned] = useState(false);
  // Handlers read this ref, not the state, since several scroll events can arrive before the next
  // render. They write it together with setActive, so the render that follows assigns the same
  // value.
  const activeNow = useRef(active);
  activeNow.current = active;
  // The first frame holds the top and the rooms and plans, so the first price does not wait for
  // the pictures' carousel: it follows at once, in a render that gives way to the browser.
  const picturesShown = useDeferredValue(true, false);
  // Going back to the list, the tour and the landing wait for the rooms and plans' answer.
  const roomsPlans = useWatch(hotelRoomsPlansServiceProvider(publicId));
  // A failed answer counts as ready too; otherwise an error in the rooms and plans would hold back
  // the reviews and everything below.
  const listReady = picturesShown && (roomsPlans.hasValue || roomsPlans.hasError);
  // The benefits, the reviews and all below the rooms and plans (their code, pictures and
  // answers) start once the rooms and plans' answer is in, in a render of their own after the
  // one that shows the first prices; once started they stay.
  const [lowerStarted, setLowerStarted] = useState(false);
  // Works as a latch: nothing sets it back to false, so a later reload that makes listReady false
  // does not unmount the lower blocks.
  useEffect(() => {
    if (listReady) setLowerStarted(true);
  }, [listReady]);
  const lowerShown = useDeferredValue(lowerStarted, false);
  const hasPictures = pictures.length > 0;
  // Without pictures no image section exists to call onFirstPictureSettled, so the mark is set
  // here after the first commit.
  useEffect(() => {
    if (!hasPictures) markShown();
  }, [hasPictures]);

  const scroller = useRef<HTMLDivElement>(null);
  const appBar = useRef<HTMLElement>(null);
  const sectionBar = useRef<HTMLDivElement>(null);
  const barScroller = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLDivElement>(null);
  const favorite = useRef<HTMLDivElement>(null);
  const searchInfo = useRef<HTMLDivElement>(null);
  const roomPlan = useRef<HTMLDivElement>(null);
  // Filled by the rooms and plans section with the row matching the requested plan or room; null
  // when no such row is listed.
  const landing = useRef<HTMLElement>(null);
  // Index i belongs to HotelSectionType.values[i]. HotelSectionBar attaches by that index and
  // scrollToSectionButton looks up by it, so both depend on the same order.
  const buttons = useMemo(
    () => HotelSectionType.values.map(() => createRef<HTMLButtonElement>()),
    [],
  );
  const markers = useMemo(
    () =>
      new Map<HotelSectionType, Markers>(
        HotelSectionType.values.map((section) => [
          section,
          { start: createRef<HTMLDivElement>(), end: createRef<HTMLDivElement>() },
        ]),
      ),
    [],
  );
  // Also passed to HotelLowerSections, so markers rendered there land in the same map and are
  // measured by the same onScroll. A section needs both its edges rendered before sectionInView
  // can choose it.
  const marker = (section: HotelSectionType, edge: keyof Markers) => (
    <div
      ref={markers.get(section)?.[edge]}
      className={styles.marker}
      data-marker={`${edge}-${section.name}`}
    />
  );

  // Updates the shared provider only; the bar's highlight changes through setActive, which callers
  // handle themselves.
  const rememberSection = (section: HotelSectionType) =>
    container.read(hotelActiveSectionProvider.notifier).set(section);

  /** The scroll offset that brings `element` just under the pinned bars (and the toggle). */
  const offsetOf = (element: HTMLElement | null, underToggle = false): number | null => {
    const view = scroller.current;
    if (view === null || element === null || !element.isConnected) return null;
    // Heights are read at the time of the call, and a bar that is not mounted counts as 0.
    const covered =
      (appBar.current?.offsetHeight ?? 0) +
      (sectionBar.current?.offsetHeight ?? 0) +
      (underToggle ? (toggle.current?.offsetHeight ?? 0) : 0);
    // Both rects are relative to the viewport, so their difference plus scrollTop is the position
    // within the content. With scrollTop 500, element top 900, scroller top 0 and bars of 110 in
    // total, the result is 1290.
    const wanted =
      view.scrollTop +
      element.getBoundingClientRect().top -
      view.getBoundingClientRect().top -
      covered;
    // Keeps the target reachable, so the animation does not aim past the end: with a scrollHeight
    // of 2000 and a clientHeight of 800, 1290 becomes 1200.
    return Math.max(0, Math.min(wanted, view.scrollHeight - view.clientHeight));
  };

  // Leaves the active section alone, as the scroll events of the animation change it. If the start
  // marker is not mounted, the section is still remembered and the event logged, but nothing
  // moves.
  const scrollToSection = (section: HotelSectionType) => {
    rememberSection(section);
    const to = offsetOf(markers.get(section)?.start.current ?? null);
    if (to !== null) {
      // The ref still names the section being left, so the time grows with the distance:
      // introduction to access takes 4 * 300 + 100 = 1300 ms.
      const duration = sectionScrollDurationMs(activeNow.current, section);
      void ScrollControllerExt.animateTo(scroller, "top", to, duration, easeOutExpo);
    }
    void logAnalyticsEvent(container, section.anchorEvent, { public_id: publicId });
  };

  // Selects a section and brings its button to the left of the bar. It moves the bar sideways and
  // not the page, so onScroll can call it without starting another page scroll.
  const scrollToSectionButton = (section: HotelSectionType) => {
    const button = buttons[HotelSectionType.values.indexOf(section)]?.current;
    const bar = barScroller.current;
    if (button?.isConnected && bar !== null) {
      // Leaves 8 px before the button: one standing 200 px from the left of an unscrolled bar
      // gives 192. The first button can give a negative value, hence the clamp to 0 below.
      const left =
        bar.scrollLeft + button.getBoundingClientRect().left - bar.getBoundingClientRect().left - 8;
      void ScrollControllerExt.animateTo(bar, "left", Math.max(0, left), 1, easeOutSine);
    }
    rememberSection(section);
    // Must be set here as well as in state, because onScroll reads the ref again right after this
    // call, before any render.
    activeNow.current = section;
    setActive(section);
  };

  const onScroll = () => {
    const view = scroller.current;
    if (view === null) return;
    setBarPinned(isSectionBarPinned(view.scrollTop));
    // Kept in the order of HotelSectionType.values, since sectionInView returns the first match.
    const seen: SectionMarkers[] = HotelSectionType.values.map((section) => {
      const refs = markers.get(section);
      return {
        section,
        start: refs === undefined ? null : topOf(refs.start),
        end: refs === undefined ? null : topOf(refs.end),
      };
    });
    const inView = sectionInView(seen);
    // A null answer keeps the previous section, and an unchanged one is skipped so that the bar's
    // animation is not restarted on every scroll event.
    if (inView !== null && inView !== activeNow.current) scrollToSectionButton(inView);
    const now = activeNow.current;
    // With either of these active the toggle is not measured and togglePinned keeps its last
    // value.
    if (now === HotelSectionType.introduction || now === HotelSectionType.review) return;
    const toggleTop = topOf(toggle);
    if (toggleTop !== null) setTogglePinned(isTogglePinned(toggleTop, window.innerHeight));
  };

  const toTop = () => {
    rememberSection(HotelSectionType.introduction);
    activeNow.current = HotelSectionType.introduction;
    setActive(HotelSectionType.introduction);
    // Takes a fixed 500 ms however far down the page is, unlike a jump between sections.
    void ScrollControllerExt.animateTo(scroller, "top", 0, 500, linearToEaseOut);
  };

  useHotelTour({
    ready: listReady,
    anchors: { favorite, filter: searchInfo, stickyTab: sectionBar },
    landsOnPlans: args.toggleButtonType === HotelRoomsPlansToggleButtonType.plan,
    onReturnToList: () => {
      // Set before scrollToSection, which takes its duration from this ref: the distance is then 0
      // sections and the jump lasts 100 ms.
      activeNow.current = HotelSectionType.roomPlan;
      setActive(HotelSectionType.roomPlan);
      scrollToSection(HotelSectionType.roomPlan);
    },
    // Passes true to offsetOf so that the row also clears the toggle, which sticks under the
    // section bar. It neither logs an anchor event nor remembers a section itself.
    onLandOnPlans: () => {
      // The row the page was opened for; the list's top when it is not listed.
      const to = offsetOf(landing.current ?? roomPlan.current, true);
      if (to !== null) void ScrollControllerExt.animateTo(scroller, "top", to, 300, ease);
    },
  });

  return (
    <main className={styles.page}>
      <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-hotel-page>
        <SliverHotelAppBar ref={appBar} hotel={hotel} pinned={barPinned} />
        <div>
          {pictures.length > 0 &&
            (picturesShown ? (
              <HotelImageSection
                hotel={hotel}
                pictures={pictures}
                favoriteRef={favorite}
                onFirstPictureSettled={markShown}
              />
            ) : (
              <HotelImageSectionPlaceholder />
            ))}
        </div>
        <SliverSearchInfoSection publicId={publicId} anchorRef={searchInfo} />
        <HotelSectionBar
          active={active}
          pinned={barPinned}
          onSelect={scrollToSection}
          barRef={sectionBar}
          scrollerRef={barScroller}
          buttonRefs={buttons}
        />
        {marker(HotelSectionType.introduction, "start")}
        <IntroductionBlock hotel={hotel} started={lowerShown} />
        <div className={styles.gap24} />
        {marker(HotelSectionType.introduction, "end")}
        {marker(HotelSectionType.review, "start")}
        <ReviewBlock
          publicId={publicId}
          started={lowerShown}
          onOpenList={() => void navigation.push(hotelReviewListRoute, publicId)}
        />
        {marker(HotelSectionType.review, "end")}
        {marker(HotelSectionType.roomPlan, "start")}
        <section aria-label="部屋・プラン" className={styles.roomPlan}>
          <Text variant="text20b" as="h2" className={styles.heading}>
            部屋・宿泊プラン
          </Text>
          <HotelRoomsPlansToggle
            ref={toggle}
            publicId={publicId}
            sticky={isToggleSticky(active)}
            pinned={togglePinned}
          />
          <HotelRoomsPlansSection
            anchorRef={roomPlan}
            landingRef={landing}
            publicId={publicId}
            {...(args.planId !== undefined ? { landingPlanId: args.planId } : {})}
            {...(args.roomId !== undefined ? { landingRoomId: args.roomId } : {})}
          />
        </section>
        {lowerShown && (
          <Suspense fallback={null}>
            <HotelLowerSections hotel={hotel} marker={marker} />
          </Suspense>
        )}
        <div className={styles.gap52} />
      </div>
      {showsGoToTop(active) && <GoToTopButton className={styles.goToTop} onClick={toTop} />}
    </main>
  );
}

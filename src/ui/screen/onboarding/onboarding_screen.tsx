/*
 * Shows the onboarding pages in a swipeable pager and starts the work that belongs to a page when
 * it comes into view. The pager reports an index, which is turned into the current page; that
 * state drives the dots, the start button and the effect that runs the page's duties. The order of
 * the pages stands both in OnboardingPage.values and in the pager's children, and the two must
 * agree, or dots and duties would belong to another page than the one in view.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import {
  reportPermissionPage,
  runAboutPageSteps,
} from "../../../service/onboarding/onboarding_steps";
import { markFirstUsefulScreen } from "../../../util/first_useful_screen";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { SwipePages } from "../../component/carousel/swipe_pages";
import { showPopup } from "../../component/popup/show_popup";
import { useViewContext } from "../../component/root_layer/view_context";
import { classNames } from "../../design/class_names";
import { selectTypeLoginRoute } from "../login/routes";
import { homeRoute } from "../search/routes";
import { OnboardingPage } from "./onboarding_page";
import { AboutPage, AuIdLinkagePage, PermissionPage } from "./onboarding_pages";
import styles from "./onboarding_screen.module.css";

export interface OnboardingScreenProps {
  /** The page shown first (`page`). */
  readonly page: OnboardingPage;
}

/** The three-page introduction of the first launch; "はじめる" on the last page leaves it. */
export default function OnboardingScreen({
  page: firstPage,
}: ScreenProps<undefined, OnboardingScreenProps>): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  const pager = useRef<HTMLElement>(null);
  const [current, setCurrent] = useState(firstPage);
  // The page whose duties were started last. It is a ref because a change to it has nothing to
  // redraw.
  const shown = useRef<OnboardingPage | null>(null);
  // Counts the page changes, so that work begun for an earlier page can tell that it is out of
  // date.
  const turn = useRef(0);

  // Runs before the browser paints, so a later first page does not flash past the permission page.
  // With about as the first page (index 1) and a pager 400 pixels wide, the offset is 400.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view !== null) view.scrollLeft = firstPage.index * view.clientWidth;
  }, [firstPage]);

  useEffect(() => markFirstUsefulScreen(["/"]), []);
  usePageOnce(() => {
    container.read(salesforceMarketingCloudServiceProvider).trackAction("first_visit");
    void showPopup(context, container);
  });

  // A page coming into view runs its own duties, again each time it comes back.
  useEffect(() => {
    // The effect also runs again when the container or the context changes; without this check the
    // duties of the same page would then start a second time.
    if (shown.current === current) return;
    shown.current = current;
    const mine = ++turn.current;
    // From permission to about the turn goes from 1 to 2. Swiping on makes it 3, so the check
    // handed to the about steps turns false, and it stays false when the member comes back,
    // because that visit gets turn 4 and a check of its own.
    const stillShown = () => context.mounted && turn.current === mine;
    const duties =
      current === OnboardingPage.permission
        ? reportPermissionPage(container)
        : current === OnboardingPage.about
          ? runAboutPageSteps(container, stillShown)
          : undefined;
    // The au linkage page has no duties, hence the optional call. A failure is only logged and
    // leaves the pages usable.
    duties?.catch((error: unknown) => log.error(`OnboardingScreen: ${current} failed`, error));
  }, [current, container, context]);

  // An index without a page is ignored and the current page stays.
  const onPageShown = (index: number) => {
    const page = OnboardingPage.values[index];
    if (page !== undefined) setCurrent(page);
  };

  // The order matters: home is set first and the login choice is pushed on top of it, so leaving
  // the login choice leads to home and not back to the onboarding.
  const start = async () => {
    if (!context.mounted) return;
    navigation.go(homeRoute);
    await navigation.push(selectTypeLoginRoute);
  };

  const startShown = current.showsStartButton;
  return (
    <div className={styles.screen}>
      {Assets.image.onboarding.imgBgWave.svg({ className: styles.wave, fit: "fill" })}
      <SwipePages
        ref={pager}
        className={styles.pages}
        onPageShown={onPageShown}
        label="Miravoのご紹介"
      >
        <PermissionPage />
        <AboutPage />
        <AuIdLinkagePage />
      </SwipePages>
      <div className={styles.controls}>
        <div className={styles.dots} aria-hidden="true">
          {OnboardingPage.values.map((page) => (
            <span
              key={page.name}
              className={styles.dot}
              data-current={page === current ? "" : undefined}
            />
          ))}
        </div>
        <div
          className={classNames(styles.start, startShown && styles.startShown)}
          // Hidden, it keeps its place but cannot be reached.
          inert={!startShown}
          aria-hidden={!startShown}
        >
          <AcceptButton className={styles.startButton} textVariant="text14b" onClick={start}>
            はじめる
          </AcceptButton>
        </div>
      </div>
    </div>
  );
}

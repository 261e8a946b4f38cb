/*
 * Puts the sign-in and sign-up forms side by side in a scrolling pager and keeps the pager and the
 * tab bar in step. The index state is the selected tab; the shown ref is the page the pager rests
 * on or is already heading for. A tap sets index, and an effect then scrolls the pager; a swipe
 * scrolls first, and its end sets both.
 */
import { Tabs } from "@base-ui/react/tabs";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { PageBackButton, type ScreenProps } from "../../../platform/navigation";
import { CommonTabPanel } from "../../component/list/common_tab_bar";
import { Text } from "../../design/text";
import styles from "./login_or_signup_tab_screen.module.css";
import { LoginScreen } from "./login_screen";
import { SignUpScreen } from "./sign_up_screen";
import { type TabType, tabTypes } from "./tab_type";

/**
 * The position in this array is the tab's value, the panel's index and the page's place in the
 * pager. It must follow the order of tabTypes, from which the starting index is taken.
 */
const tabs = [
  { label: "ログイン", page: () => <LoginScreen /> },
  { label: "会員登録", page: () => <SignUpScreen /> },
] as const;

/**
 * The e-mail sign-in beside the e-mail sign-up, as two tabs that a tap or a swipe switches.
 * Both pages stay, so typed text survives a switch.
 */
export default function LoginOrSignupTabScreen({
  tabType,
}: ScreenProps<undefined, { readonly tabType: TabType }>): ReactNode {
  // The prop is read on the first render only; a later change of tabType does not move the tabs.
  const [index, setIndex] = useState(() => tabTypes.indexOf(tabType));
  const pager = useRef<HTMLDivElement>(null);

  // Opened on the given tab at once; later switches glide.
  const shown = useRef(index);
  // A layout effect runs before the first paint, so the sign-in page does not flash by when
  // sign-up was asked for.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view !== null) view.scrollLeft = shown.current * view.clientWidth;
  }, []);

  useEffect(() => {
    const view = pager.current;
    // Equal values mean the pager is already there: on mount, or after a swipe that settle has
    // recorded. Without this check each swipe would start a second scroll.
    if (view === null || shown.current === index) return;
    shown.current = index;
    view.scrollTo?.({ left: index * view.clientWidth, behavior: "smooth" });
  }, [index]);

  useEffect(() => {
    const view = pager.current;
    if (view === null) return;
    // Only where a swipe comes to rest: the pages glide through in between.
    const settle = () => {
      // A pager without layout has width 0, and 0 / 0 would put NaN into the index.
      if (view.clientWidth === 0) return;
      // Rounds to the nearest page: at a width of 390, a scrollLeft of 389.5 gives 1 and one of
      // 100 gives 0.
      const page = Math.round(view.scrollLeft / view.clientWidth);
      // Must be set before the index, so that the effect run by the new index finds nothing left
      // to scroll.
      shown.current = page;
      setIndex(page);
    };
    view.addEventListener("scrollend", settle);
    return () => view.removeEventListener("scrollend", settle);
  }, []);

  return (
    <Tabs.Root className={styles.screen} value={index} onValueChange={(value) => setIndex(value)}>
      <header className={styles.appBar}>
        <span className={styles.leading}>
          <PageBackButton />
        </span>
        <Tabs.List className={styles.tabList} aria-label="ログイン・会員登録">
          {tabs.map((tab, i) => (
            <Tabs.Tab key={tab.label} value={i} className={styles.tab}>
              <Text variant="text14b">{tab.label}</Text>
            </Tabs.Tab>
          ))}
          <Tabs.Indicator className={styles.indicator} />
        </Tabs.List>
        <span className={styles.leading} />
      </header>
      <main ref={pager} className={styles.pager}>
        {tabs.map((tab, i) => (
          <CommonTabPanel key={tab.label} index={i} keepMounted className={styles.page}>
            {tab.page()}
          </CommonTabPanel>
        ))}
      </main>
    </Tabs.Root>
  );
}

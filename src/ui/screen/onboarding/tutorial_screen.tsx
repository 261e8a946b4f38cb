/*
 * Shows four captioned pictures in a swipeable pager, with dots below and a button to sign-up. The
 * pager reports the index of the page in view, which is kept as state for the dots alone. Pages
 * and dots are drawn from the same list, so their number and order stay in step.
 */
import { type ReactNode, useState } from "react";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { RippleEffect } from "../../component/button/ripple_effect";
import { SwipePages } from "../../component/carousel/swipe_pages";
import { Text } from "../../design/text";
import { signUpRoute } from "../login/routes";
import styles from "./tutorial_screen.module.css";

/**
 * The number 1 gives the title "ページ1" and the message "メッセージ1". The titles double as React keys
 * and as the sections' accessible names, so they must differ.
 */
const pages = [1, 2, 3, 4].map((n) => ({ title: `ページ${n}`, message: `メッセージ${n}` }));

/** A four-page swipe tutorial whose button leaves it for the sign-up screen. */
export default function TutorialScreen(): ReactNode {
  // The button uses replace, so the tutorial does not stay beneath the sign-up screen and going
  // back does not return to it.
  const navigation = useNavigation();
  // Counts from 0 like the list, so index 2 marks the third dot.
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.screen}>
      <SwipePages className={styles.pages} onPageShown={setCurrent} label="チュートリアル">
        {pages.map((page) => (
          <section key={page.title} className={styles.page} aria-label={page.title}>
            <div className={styles.picture}>{Assets.image.noImageRoom.image({ alt: "" })}</div>
            <div className={styles.caption}>
              <Text variant="h1b" as="h2" color="#fff" className={styles.title}>
                {page.title}
              </Text>
              <Text variant="text16r" as="p" color="#fff" className={styles.message}>
                {page.message}
              </Text>
            </div>
          </section>
        ))}
      </SwipePages>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((page, index) => (
          <span
            key={page.title}
            className={styles.dot}
            data-current={index === current ? "" : undefined}
          />
        ))}
      </div>
      <RippleEffect className={styles.start} onClick={() => navigation.replace(signUpRoute)}>
        <Text variant="text16r" color="#fff">
          はじめる
        </Text>
      </RippleEffect>
    </div>
  );
}

import { type ReactNode, useRef, useState } from "react";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { RippleEffect } from "../../component/button/ripple_effect";
import { Text } from "../../design/text";
import { signUpRoute } from "../login/routes";
import styles from "./tutorial_screen.module.css";

const pages = [1, 2, 3, 4].map((n) => ({ title: `ページ${n}`, message: `メッセージ${n}` }));

/** A four-page swipe tutorial whose button leaves it for the sign-up screen. */
export default function TutorialScreen(): ReactNode {
  const navigation = useNavigation();
  const pager = useRef<HTMLElement>(null);
  const [current, setCurrent] = useState(0);
  const onScroll = () => {
    const view = pager.current;
    if (view === null || view.clientWidth === 0) return;
    setCurrent(Math.round(view.scrollLeft / view.clientWidth));
  };
  return (
    <div className={styles.screen}>
      <section
        ref={pager}
        className={styles.pages}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways, by the arrow keys too
        tabIndex={0}
        aria-label="チュートリアル"
      >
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
      </section>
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

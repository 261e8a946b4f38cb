/*
 * Shows the ripple effect around a white label in a box of its own; the click handler is empty, so
 * a press has no result beyond the effect itself.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { RippleEffect } from "../../component/button/ripple_effect";
import { Text } from "../../design/text";
import styles from "./demo_screen.module.css";

export default function RippleEffectDemoScreen(): ReactNode {
  return (
    <AppBarPage title="Ripple" bodyClassName={styles.centred}>
      <div className={styles.rippleBox}>
        <RippleEffect onClick={() => {}}>
          <Text variant="text16r" color="#fff" className={styles.rippleLabel}>
            Ripple
          </Text>
        </RippleEffect>
      </div>
    </AppBarPage>
  );
}

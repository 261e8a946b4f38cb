import type { ReactNode } from "react";
import { RippleEffect } from "../../component/button/ripple_effect";
import { Text } from "../../design/text";
import { DemoScreen } from "./demo_app_bar";
import styles from "./demo_screen.module.css";

export default function RippleEffectDemoScreen(): ReactNode {
  return (
    <DemoScreen title="Ripple" bodyClassName={styles.centred}>
      <div className={styles.rippleBox}>
        <RippleEffect onClick={() => {}}>
          <Text variant="text16r" color="#fff" className={styles.rippleLabel}>
            Ripple
          </Text>
        </RippleEffect>
      </div>
    </DemoScreen>
  );
}

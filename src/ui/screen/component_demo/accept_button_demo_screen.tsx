import type { ReactNode } from "react";
import { AcceptButton, type AcceptButtonProps } from "../../component/button/accept_button";
import { DemoScreen } from "./demo_app_bar";
import styles from "./demo_screen.module.css";

const noop = () => {};

const variants: readonly AcceptButtonProps[] = [
  { label: "default" },
  { label: "color", color: 0xff1c1c1c },
  { label: "text style", textStyle: { variant: "text16r", color: "#fff" } },
  { label: "border", borderColor: 0xff1c1c1c, borderWidth: 5 },
  { label: "shape", shape: { radius: 24 } },
  { label: "radius", radius: 0 },
];

export default function AcceptButtonDemoScreen(): ReactNode {
  return (
    <DemoScreen title="Accept Button">
      <div className={styles.grid}>
        {variants.map((props) => (
          <div key={props.label} className={styles.cell}>
            <AcceptButton {...props} onPressed={noop} minWidth={Number.POSITIVE_INFINITY} />
          </div>
        ))}
      </div>
    </DemoScreen>
  );
}

/*
 * Shows the accept button in its default look and with single style changes, one grid cell each,
 * built by mapping a table of variants.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import type { TextVariant } from "../../design/text";
import looks from "./accept_button_demo_screen.module.css";
import styles from "./demo_screen.module.css";

/**
 * A press does nothing in this demo.
 */
const noop = () => {};

/**
 * Each entry sets at most one override; one left out arrives as undefined, so the default entry
 * passes neither a class nor a text variant. The label is also the React key and must stay unique.
 */
const variants: readonly {
  readonly label: string;
  readonly className?: string;
  readonly textVariant?: TextVariant;
}[] = [
  { label: "default" },
  { label: "color", className: looks.color },
  { label: "text style", textVariant: "text16r" },
  { label: "border", className: looks.border },
  { label: "shape", className: looks.shape },
  { label: "radius", className: looks.radius },
];

export default function AcceptButtonDemoScreen(): ReactNode {
  return (
    <AppBarPage title="Accept Button">
      <div className={styles.grid}>
        {variants.map(({ label, className, textVariant }) => (
          <div key={label} className={styles.cell}>
            <AcceptButton className={className} textVariant={textVariant} onClick={noop}>
              {label}
            </AcceptButton>
          </div>
        ))}
      </div>
    </AppBarPage>
  );
}

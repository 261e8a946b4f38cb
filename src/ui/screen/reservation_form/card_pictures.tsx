/*
 * Supplies two small inline SVG aids for the card fields: a row of brand logos and a help button
 * that opens a picture of a card's back. The logos are drawn from one constant table and hold no
 * state. The help button keeps its open or closed state to itself, so a parent only has to place
 * it and passes nothing in.
 */
import { type ReactNode, useId, useState } from "react";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import styles from "./payment_method_input_section.module.css";

/**
 * `name` is both the React key and the accessible name of a logo, so it has to stay unique. `text`
 * is the short form that must fit a box 40 units wide.
 */
const brands = [
  { name: "VISA", fill: "#1a1f71", text: "VISA" },
  { name: "Mastercard", fill: "#eb001b", text: "MC" },
  { name: "JCB", fill: "#0b6bb5", text: "JCB" },
  { name: "American Express", fill: "#2e77bc", text: "AMEX" },
  { name: "Diners Club", fill: "#004a97", text: "DC" },
];

/** The five card brands the booking takes, drawn as small cards. */
export function CardBrandLogos(): ReactNode {
  return (
    <ul className={styles.brands} aria-label="利用できるカード">
      {brands.map((brand) => (
        <li key={brand.name}>
          <svg viewBox="0 0 40 26" width="40" height="26" role="img" aria-label={brand.name}>
            <rect width="40" height="26" rx="3" fill={brand.fill} />
            <text x="20" y="17" textAnchor="middle" fontSize="9" fontWeight="700" fill="#ffffff">
              {brand.text}
            </text>
          </svg>
        </li>
      ))}
    </ul>
  );
}

/** The back of a card with its signature strip and the code beside it. */
function SecurityCodeExample(): ReactNode {
  return (
    <svg
      viewBox="0 0 160 100"
      width="160"
      height="100"
      role="img"
      aria-label="セキュリティコードの位置"
    >
      <rect x="1" y="1" width="158" height="98" rx="8" fill="#eceff1" stroke="#b0bec5" />
      <rect x="1" y="16" width="158" height="18" fill="#37474f" />
      <rect x="14" y="46" width="96" height="16" fill="#ffffff" stroke="#b0bec5" />
      <text x="124" y="58" fontSize="12" fontWeight="700" fill="#d0021b">
        123
      </text>
      <ellipse cx="133" cy="54" rx="20" ry="12" fill="none" stroke="#d0021b" strokeWidth="2" />
    </svg>
  );
}

/** The help mark beside "セキュリティコード": a tap shows where the code is. */
export function CreditCardTooltip(): ReactNode {
  // Starts closed and is forgotten when the component unmounts.
  const [shown, setShown] = useState(false);
  // Generated per instance, so two mounted tooltips never share an id and `aria-controls` on a
  // button points at its own bubble.
  const id = useId();
  // The bubble is in the DOM only while `shown` is true. The updater flips the latest value, so
  // two quick taps end up closed again.
  return (
    <span className={styles.tooltipAnchor}>
      <button
        type="button"
        className={styles.help}
        aria-label="セキュリティコードとは"
        aria-expanded={shown}
        aria-controls={id}
        onClick={() => setShown((was) => !was)}
      >
        {Assets.icon.infoHelp.svg({ width: 20, height: 20, alt: "", color: "currentColor" })}
      </button>
      {shown && (
        <span id={id} role="tooltip" className={styles.tooltip}>
          <SecurityCodeExample />
          <Text variant="text12r">セキュリティコード</Text>
        </span>
      )}
    </span>
  );
}

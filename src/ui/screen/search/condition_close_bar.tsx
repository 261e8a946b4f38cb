import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";

/**
 * The condition screens' bar: no back arrow, a close icon at the right. Each screen's own
 * stylesheet gives `bar` and `close`, so the bar adds no stylesheet to the routes' preload lists.
 */
export function ConditionCloseBar({
  onClose,
  styles,
}: {
  readonly onClose: () => void;
  readonly styles: { readonly bar?: string; readonly close?: string };
}): ReactNode {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.close} aria-label="閉じる" onClick={onClose}>
        {Assets.icon.icClose.svg({ width: 24, height: 24 })}
      </button>
    </header>
  );
}

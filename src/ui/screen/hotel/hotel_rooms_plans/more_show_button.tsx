/*
 * Draws the two buttons that open and close a collapsed list. They hold no state: the caller
 * decides which one to show and changes the list in onClick.
 */
import type { ReactNode } from "react";
import { Assets } from "../../../assets/assets";
import { Text } from "../../../design/text";
import styles from "./labels.module.css";

export interface MoreShowButtonProps {
  /** What is hidden: "部屋" or "プラン". */
  readonly word: string;
  /**
   * Shown as given, with no check for 0, so the caller decides when the button makes sense.
   */
  readonly count: number;
  readonly onClick: () => void;
}

/** Opens a collapsed list: "部屋をもっとみる (2件)". */
export function MoreShowButton({ word, count, onClick }: MoreShowButtonProps): ReactNode {
  return (
    <button type="button" className={styles.moreButton} onClick={onClick}>
      <Text variant="text14b">{`${word}をもっとみる (${count}件)`}</Text>
      {Assets.icon.arrowDownRounded.svg({ width: 16, height: 16, alt: "" })}
    </button>
  );
}

/**
 * Takes no word or count, as its text is the same for rooms and plans.
 */
export function CloseMoreShowButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  return (
    <button type="button" className={styles.moreButton} onClick={onClick}>
      <Text variant="text14b">とじる</Text>
      {Assets.icon.arrowUpRounded.svg({ width: 16, height: 16, alt: "" })}
    </button>
  );
}

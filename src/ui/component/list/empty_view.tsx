/*
 * Keeps no state: icon, message and button label are fixed here, and the caller decides only what
 * a press does. The icon's empty `alt` leaves the message to say it.
 */
import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { RaisedButton } from "../button/raised_button";
import styles from "./empty_view.module.css";

/** A centred "no data" view with a button (`EmptyView.icon`). */
export function EmptyView({ onClick }: { readonly onClick: () => void }): ReactNode {
  return (
    <div className={styles.empty}>
      {Assets.icon.info.svg({ width: 80, height: 80, alt: "" })}
      <Text variant="text16r">データがありません</Text>
      <div className={styles.gap} />
      <RaisedButton onClick={onClick}>ボタン</RaisedButton>
    </div>
  );
}

import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./applied_info_card.module.css";

export interface AppliedInfoCardProps {
  /** Takes the item off; none: the close icon is disabled. */
  readonly onDelete?: () => void;
  /** Names the close icon ("…を取り消す"). */
  readonly name: string;
  readonly children: ReactNode;
}

/** An applied point amount or coupon, with its close icon. */
export function AppliedInfoCard({ onDelete, name, children }: AppliedInfoCardProps): ReactNode {
  return (
    <div className={styles.card}>
      <div className={styles.content}>{children}</div>
      <button
        type="button"
        className={styles.close}
        aria-label={`${name}を取り消す`}
        disabled={onDelete === undefined}
        onClick={onDelete}
      >
        {Assets.icon.icClose.svg({ width: 16, height: 16, color: "#757575" })}
      </button>
    </div>
  );
}

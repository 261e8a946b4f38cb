import { type ReactNode, useState } from "react";
import { useContainer } from "../../../../platform/provider";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import { collapsedRows } from "./collapsed_rows";
import { CloseMoreShowButton, MoreShowButton } from "./more_show_button";

export interface CollapsibleRowsProps<T> {
  readonly rows: readonly T[];
  /** "部屋" or "プラン", on the more button. */
  readonly word: string;
  /** Sent, and waited for, before the list opens. */
  readonly openEvent: string;
  readonly renderRow: (row: T) => ReactNode;
}

/** A list that starts with three rows; the rest open behind the more button and close again. */
export function CollapsibleRows<T>({
  rows,
  word,
  openEvent,
  renderRow,
}: CollapsibleRowsProps<T>): ReactNode {
  const container = useContainer();
  const [expanded, setExpanded] = useState(false);
  const shown = collapsedRows(rows, expanded);
  const open = async () => {
    await logAnalyticsEvent(container, openEvent);
    setExpanded(true);
  };
  return (
    <>
      {shown.shown.map(renderRow)}
      {shown.more > 0 && (
        <MoreShowButton word={word} count={shown.more} onClick={() => void open()} />
      )}
      {shown.canClose && <CloseMoreShowButton onClick={() => setExpanded(false)} />}
    </>
  );
}

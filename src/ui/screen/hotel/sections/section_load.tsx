import type { ReactNode } from "react";
import type { AsyncValue } from "../../../../platform/provider";
import { LoadRetry } from "../../../component/progress/load_retry";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";

export interface SectionLoadProps<T> {
  readonly value: AsyncValue<T>;
  /** What the section holds, for its failure text ("レビュー"). */
  readonly what: string;
  readonly onRetry: () => void;
  /** The section with its data (kept while it loads again). */
  readonly children: (data: T) => ReactNode;
  /** Shown while the first answer is out; the spinner when not given. */
  readonly loading?: ReactNode;
}

/**
 * One section of the hotel page on its own answer: its spinner until the answer is in, its own
 * retry when it failed, the rest of the page shown all along.
 */
export function SectionLoad<T>({
  value,
  what,
  onRetry,
  children,
  loading,
}: SectionLoadProps<T>): ReactNode {
  if (value.hasValue) return children(value.value as T);
  if (value.hasError && !value.isLoading) {
    return <LoadRetry message={`${what}を読み込めませんでした。`} onRetry={onRetry} />;
  }
  return loading === undefined ? <LoadingIndicator type="circular" /> : loading;
}

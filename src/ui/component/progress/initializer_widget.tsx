import { type ReactNode, useRef } from "react";

export interface InitializerWidgetProps {
  readonly onInit: () => unknown;
  readonly children?: ReactNode;
}

/** Runs `onInit` once, as it is first built (before its child's first frame), then shows the child. */
export function InitializerWidget({ onInit, children }: InitializerWidgetProps): ReactNode {
  // A ref survives the development double render, where a state initialiser runs twice.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    onInit();
  }
  return children;
}

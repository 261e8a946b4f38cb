import { type ReactNode, useState } from "react";

/** Lets a test build a view again, as any state change above it would. */
export interface RebuildHandle {
  rebuild(): void;
}

export function newRebuildHandle(): RebuildHandle {
  return { rebuild: () => {} };
}

/** Builds `view()` anew on each `handle.rebuild()`; the view keeps its state. */
export function Rebuilding({
  handle,
  view,
}: {
  readonly handle: RebuildHandle;
  readonly view: () => ReactNode;
}): ReactNode {
  const [, setBuilds] = useState(0);
  handle.rebuild = () => setBuilds((builds) => builds + 1);
  return view();
}

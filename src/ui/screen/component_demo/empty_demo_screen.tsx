/*
 * Shows the empty view in a bare main element, without an app bar; its click handler does nothing.
 */
import type { ReactNode } from "react";
import { EmptyView } from "../../component/list/empty_view";

export default function EmptyDemoScreen(): ReactNode {
  return (
    <main>
      <EmptyView onClick={() => {}} />
    </main>
  );
}

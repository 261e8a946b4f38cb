import type { ReactNode } from "react";
import { type AnyRouteDeclaration, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useViewContext } from "../root_layer/view_context";
import { showSnackbar } from "../snackbar/show_snackbar";

export const leftPageNotice = "この画面は開き直せないため、最初の画面に戻りました。";

/**
 * A page that cannot open again from its address (a booking under way, reloaded): it leaves at
 * once to its tab's first page and says so, instead of standing empty or restarting the app.
 * Given `to`, it goes there instead: the page that tells what became of the act (a finished
 * booking's list), which needs no notice.
 */
export function LeftPage({ to }: { readonly to?: AnyRouteDeclaration }): ReactNode {
  const navigation = useNavigation();
  const context = useViewContext();
  usePageOnce(() => {
    if (to !== undefined) {
      navigation.go(to);
      return;
    }
    showSnackbar(context, leftPageNotice);
    navigation.leaveToTabStart();
  });
  return null;
}

import type { NavigationEngine } from "../../../platform/navigation";
import { reservationBookingRoute } from "../../screen/reservation/routes";
import type { ViewContext } from "../root_layer/view_context";
import { showSimpleDialog } from "./simple_dialogs";

/**
 * A message about an outcome only the member's bookings can tell: "予約確認" opens them,
 * "閉じる" stays. The barrier does not close it. Resolves once it has closed.
 */
export function showCheckBookingsDialog(
  context: ViewContext,
  navigation: NavigationEngine,
  title: string,
  content: string,
): Promise<void> {
  return showSimpleDialog(context, title, {
    content,
    barrierDismissible: false,
    positiveBtnText: "予約確認",
    positiveBtnCallback: (dialog) => {
      dialog.close();
      navigation.go(reservationBookingRoute);
    },
    negativeBtnText: "閉じる",
    negativeBtnCallback: (dialog) => dialog.close(),
  });
}

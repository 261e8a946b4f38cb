import { showSimpleDialog } from "../dialog/simple_dialogs";
import type { ViewContext } from "../root_layer/view_context";

/** A stay of more than 30 nights was chosen; the dialog only closes. */
export function showTooLongStayDialog(context: ViewContext): void {
  void showSimpleDialog(
    context,
    "31泊以上の選択はできません。再度、正しい日付を入力おねがいします。",
    { positiveBtnText: "閉じる", positiveBtnCallback: (dialog) => dialog.close() },
  );
}

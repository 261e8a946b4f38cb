import type { ReactNode } from "react";
import { HotelAppBar } from "../../component/app_bar/hotel_app_bar";
import { text12r, text16b } from "../../component/dialog/alert_dialog";
import { showAlertDialog } from "../../component/dialog/show_alert_dialog";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { StyledText } from "../../component/styled_text";
import styles from "./review_screens.module.css";

/**
 * Asks before the review screens close; "はい" closes the dialog and runs `onClose`, which
 * discards the review and leaves. The dialog closes only through its buttons.
 */
export function confirmReviewClose(context: ViewContext, onClose: () => void): Promise<void> {
  return showAlertDialog(context, {
    barrierDismissible: false,
    canPop: false,
    title: (
      <StyledText style={text16b} className={styles.lines}>
        {"レビュー入力画面\nを閉じますか？"}
      </StyledText>
    ),
    content: <StyledText style={text12r}>入力した内容は保存されません。</StyledText>,
    negativeBtnText: "いいえ",
    negativeBtnCallback: (dialog) => dialog.close(),
    negativeBtnTextStyle: { variant: "text16r", color: "#007aff" },
    positiveBtnText: "はい",
    positiveBtnCallback: (dialog) => {
      dialog.close();
      onClose();
    },
    positiveBtnTextStyle: { variant: "text16r", color: "#ff3b30" },
  });
}

/** The bar of both review screens: the title and a close button that asks first. */
export function ReviewAppBar({
  onClose,
}: {
  /** The screen's close action, run after "はい". */
  readonly onClose: () => void;
}): ReactNode {
  const context = useViewContext();
  return (
    <HotelAppBar
      title="レビューの入力"
      hasBackButton={false}
      onClose={() => void confirmReviewClose(context, onClose)}
    />
  );
}

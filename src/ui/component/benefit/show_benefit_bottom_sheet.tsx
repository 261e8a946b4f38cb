/*
 * Wraps the benefit sheet in a dialog whose label comes from the same function as the sheet's own
 * title, so the two agree.
 */
import { openDialog } from "../dialog/open_dialog";
import type { ViewContext } from "../root_layer/view_context";
import {
  BenefitBottomSheet,
  type BenefitBottomSheetProps,
  benefitSheetTitle,
} from "./benefit_bottom_sheet";
import styles from "./benefit_bottom_sheet.module.css";

/** Opens the member-benefit sheet at full height; settles when it has closed. */
export function showBenefitBottomSheet(
  context: ViewContext,
  props: BenefitBottomSheetProps,
): Promise<void> {
  return openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: benefitSheetTitle(props.benefitType),
    look: styles.sheet,
    // The sheet needs the dialog's own context to close itself, open the web page and raise the
    // error dialog.
    render: (sheet) => <BenefitBottomSheet sheet={sheet} {...props} />,
  });
}

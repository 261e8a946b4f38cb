/*
 * Shows a paged list that starts with one hundred rows, each an image and a numbered label, and
 * opens a dialog whenever the list asks for another page.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { CircleImage } from "../../component/image/circle_image";
import { PaginationListView } from "../../component/list/pagination_list_view";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { samplePictureUrl } from "./demo_settings";
import styles from "./picture_demo_screen.module.css";

/**
 * Indices run from 0 to 99, so adding one gives 1 to 100 and the rows read Item No.1 to Item
 * No.100. The array is built once at module level, so every render passes the same one.
 */
const numbers = Array.from({ length: 100 }, (_, index) => index + 1);

export default function PaginationListViewDemoScreen(): ReactNode {
  const context = useViewContext();
  // The demo takes no further page: the dialog only shows that one was asked for.
  const onPageRequest = () =>
    void showSimpleDialog(context, "ページネーションされました", {
      // Either callback only closes the dialog; the list's items are left as they were.
      positiveBtnCallback: (dialog) => dialog.close(),
      negativeBtnCallback: (dialog) => dialog.close(),
    });
  return (
    <AppBarPage title="Pagination List">
      <PaginationListView
        label="Item"
        className={styles.paginationList}
        initialItems={numbers}
        onPageRequest={onPageRequest}
        renderItem={(number) => (
          <div className={styles.paginationRow}>
            <CircleImage size={50} url={samplePictureUrl} alt="" />
            <Text variant="text16r">{`Item No.${number}`}</Text>
          </div>
        )}
      />
    </AppBarPage>
  );
}

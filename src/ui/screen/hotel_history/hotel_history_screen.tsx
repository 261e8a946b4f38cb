/*
 * Shows the viewing history as a list of cards and lets the member clear it after a confirmation.
 * The screen only reads the service's notifier when the button is pressed, while the body watches
 * the service's state and picks the loading, error, empty or list view from it. The clear button
 * sits outside the body and is there in each of those states. A failed read and a failed clear
 * both end in a dialog, each with its own text.
 */
import type { ReactNode } from "react";
import type { HotelViewHistory } from "../../../model/hotel_view_history/get_hotel_view_histories_response";
import { useFailureDialog } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelViewHistoryServiceProvider } from "../../../service/hotel_view_history/hotel_view_history_service";
import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { isProgrammingError } from "../../../util/errors/programming_error";
import { AppBar } from "../../component/app_bar/app_bar";
import { askSimpleDialog, showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { CardList } from "../../component/list/card_list";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { HotelHistoryEmpty } from "./hotel_history_empty";
import { HotelHistoryItem } from "./hotel_history_item";
import styles from "./hotel_history_screen.module.css";

const networkErrorMessage = "ネットワーク接続エラーが発生しました。接続状況をご確認ください。";

/** The member's viewing history in full, with the button that clears it. */
export default function HotelHistoryScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const clear = async () => {
    // The notifier is taken before the question is asked, so the call after the answer uses this
    // one without another read of the container.
    const clearing = container.read(hotelViewHistoryServiceProvider.notifier);
    await confirmAndClear(context, () => clearing.deleteAllHotelViewHistories());
  };
  return (
    <div className={styles.screen}>
      <AppBar
        title="閲覧履歴"
        actions={
          <button
            type="button"
            className={styles.delete}
            aria-label="閲覧履歴を消去"
            onClick={() => void clear()}
          >
            <DeleteIcon />
          </button>
        }
      />
      <HotelHistoryBody />
    </div>
  );
}

/**
 * Runs question, progress, deletion and outcome in that order. The deletion comes in as a
 * function, so nothing is sent before the member agrees.
 */
async function confirmAndClear(context: ViewContext, clear: () => Promise<void>): Promise<void> {
  const confirmed = await askSimpleDialog(context, "閲覧履歴を消去しますか？", {
    positiveBtnText: "はい",
    negativeBtnText: "いいえ",
  });
  // A falsy answer ends here, before any progress is shown.
  if (!confirmed) return;
  OriginalProgress.show(context);
  try {
    await clear();
    // The screen may have gone while the deletion ran, so its context is used again only if it is
    // still mounted.
    if (context.mounted) OriginalProgress.dismiss(context);
  } catch (error) {
    // A bug in the app must not be told to the member as a connection problem, so it is thrown on
    // to the caller.
    if (isProgrammingError(error)) throw error;
    if (!context.mounted) return;
    // The progress goes first, so that the message does not appear together with it.
    OriginalProgress.dismiss(context);
    await showSimpleDialog(context, networkErrorMessage, {
      positiveBtnText: "OK",
      positiveBtnCallback: (dialog) => dialog.close(),
    });
  }
}

/**
 * The key is the entry's own id, since an entry can come without a hotel. As a module constant it
 * is the same function on every render.
 */
const keyOf = (entry: HotelViewHistory) => entry.id;

function HotelHistoryBody(): ReactNode {
  const state = useWatch(hotelViewHistoryServiceProvider);
  const context = useViewContext();
  // This dialog is the only report of a failed read, because the error view below is an empty
  // body.
  useFailureDialog(state, () => void showSimpleDialog(context, serverErrorText()));

  return state.when(
    {
      loading: () => (
        <main className={styles.centred}>
          <LoadingIndicator type="circular" className={styles.navy} />
        </main>
      ),
      error: () => <main className={styles.body} />,
      // Only the loaded items decide between the empty message and the list; a failed read never
      // passes for an empty history.
      data: ({ items }) =>
        items.length === 0 ? (
          <main className={styles.body}>
            <HotelHistoryEmpty />
          </main>
        ) : (
          <main className={styles.body}>
            <CardList
              label="閲覧した宿"
              items={items}
              keyOf={keyOf}
              renderItem={(entry) => <HotelHistoryItem entry={entry} />}
            />
          </main>
        ),
    },
    { skipLoadingOnRefresh: false },
  );
}

function DeleteIcon(): ReactNode {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

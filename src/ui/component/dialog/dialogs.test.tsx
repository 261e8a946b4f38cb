/*
 * Exercises the alert dialogs on a rendered root layer: which buttons appear, what names a dialog,
 * how barrier, back and Escape close it, and where the app is afterwards. A test takes a view
 * context from the harness, opens a dialog inside act, then checks the DOM, the returned promise
 * or the engine's location. The harness starts on /caller with /home below it, so popping the page
 * produces a caller that has gone.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SwitchablePermissionHandler } from "../../../platform/permission";
import { expectErrorLog } from "../../../testing/error_logs";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { networkErrorText, serverErrorText } from "../../../util/api_error/api_error_texts";
import { handleErrorsAsync } from "../../../util/api_error/handle_errors_async";
import { splashRoute } from "../../screen/splash/routes";
import { OriginalProgress } from "../progress/original_progress";
import { useViewContext, type ViewContext } from "../root_layer/view_context";
import { ErrorDialog } from "./error_dialog";
import {
  type ErrorDialogOptions,
  errorDialogContext,
  showDefaultErrorDialog,
  showDioErrorDialog,
  showErrorDialog,
} from "./error_dialogs";
import { showSettingsDialog } from "./settings_dialog";
import { showSimpleDialog, showSimpleDialog2 } from "./simple_dialogs";

afterEach(cleanup);

/**
 * Reads the labels in document order, which is how the tests check that the negative button comes
 * first. Exactly one dialog may be open, since getByRole throws on none or several; a dialog
 * without buttons gives an empty list.
 */
function buttonNames(): string[] {
  return within(screen.getByRole("dialog"))
    .queryAllByRole("button")
    .map((button) => button.textContent ?? "");
}

function barrier(): Element {
  const element = document.querySelector("[data-modal-barrier]");
  if (element === null) throw new Error("no barrier");
  return element;
}

/**
 * Tells whether a promise has resolved by now, without waiting for it: the empty async act flushes
 * pending React work and microtasks, then the flag is read. A dialog that is still open gives
 * false, where awaiting its promise would hang the test.
 */
async function settle(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await act(async () => {});
  return done;
}

describe("dialog buttons", () => {
  const noop = () => {};
  // Each row gives the options and the labels expected from left to right. An action without a
  // label takes the default, 閉じる for positive and Cancel for negative; with no action at all, one
  // closing button still appears.
  it.each<[string, ErrorDialogOptions, string[]]>([
    ["no actions: a button that closes it", {}, ["閉じる"]],
    ["positive only", { positiveBtnCallback: noop }, ["閉じる"]],
    ["negative only", { negativeBtnCallback: noop }, ["Cancel"]],
    [
      "both, negative left",
      { positiveBtnCallback: noop, negativeBtnCallback: noop },
      ["Cancel", "閉じる"],
    ],
    [
      "own labels",
      {
        positiveBtnText: "はい",
        positiveBtnCallback: noop,
        negativeBtnText: "いいえ",
        negativeBtnCallback: noop,
      },
      ["いいえ", "はい"],
    ],
    ["a label without any action closes", { positiveBtnText: "はい" }, ["はい"]],
  ])("%s", async (_name, options, expected) => {
    const harness = renderWithLayer();
    // The void keeps the dialog's promise from act, which would otherwise turn asynchronous and
    // wait for a promise that settles only when the dialog closes.
    act(() => void showErrorDialog(harness.context(), "メッセージ", options));
    expect((await screen.findByRole("dialog")).textContent).toContain("メッセージ");
    expect(buttonNames()).toEqual(expected);
  });

  it("runs only the action of the tapped button, which closes the dialog itself", async () => {
    const user = userEvent.setup();
    const harness = renderWithLayer();
    const negative = vi.fn();
    let closed = false;
    act(() => {
      void showSimpleDialog(harness.context(), "確認", {
        negativeBtnCallback: negative,
        positiveBtnCallback: (dialog) => dialog.close(),
      }).then(() => {
        closed = true;
      });
    });
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(negative).toHaveBeenCalledOnce();
    expect(screen.getByRole("dialog")).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toBe(true);
  });
});

describe("the dialog's accessible name", () => {
  // AlertDialog puts the title id on the content when there is no title, so the first row is named
  // by its message. The simple dialog is named by its second argument even when it also has
  // content.
  it.each<[string, (context: ViewContext) => Promise<void>, string]>([
    [
      "message dialog without a title: its message",
      (c) => showErrorDialog(c, "失敗しました"),
      "失敗しました",
    ],
    [
      "message dialog with a title: the title",
      (c) => showErrorDialog(c, "本文", { title: "お知らせ" }),
      "お知らせ",
    ],
    ["simple dialog: its message", (c) => showSimpleDialog(c, "確認", { content: "本文" }), "確認"],
    ["default error dialog: エラー", (c) => showDefaultErrorDialog(c), "エラー"],
  ])("%s", async (_name, open, name) => {
    const harness = renderWithLayer();
    act(() => void open(harness.context()));
    expect(await screen.findByRole("dialog", { name })).not.toBeNull();
  });
});

describe("closing by barrier and back", () => {
  it.each([
    ["error dialog", true, true],
    ["simple dialog, defaults", true, true],
    ["simple dialog, no barrier, no back", false, false],
    ["simple dialog 2", false, true],
  ])("%s: barrier closes %s, back closes %s", async (name, barrierCloses, backCloses) => {
    const user = userEvent.setup();
    const open = () => {
      const context = harness.context();
      if (name === "error dialog") return showErrorDialog(context, "失敗");
      if (name === "simple dialog 2") return showSimpleDialog2(context, () => {}, "完了");
      const guarded = name.includes("no barrier");
      return showSimpleDialog(context, "確認", {
        barrierDismissible: !guarded,
        canPop: !guarded,
      });
    };
    const harness = renderWithLayer();
    let promise: Promise<void> = Promise.resolve();
    act(() => {
      promise = open();
    });
    await screen.findByRole("dialog");
    await user.click(barrier());
    expect(screen.queryByRole("dialog") === null).toBe(barrierCloses);
    // Back is tried on a dialog the barrier left open. For simple dialog 2 the click changes
    // nothing, back then closes it and the promise resolves; for the guarded one both leave it up,
    // so settle must report false.
    if (!barrierCloses) {
      act(() => void harness.layer.modals.back());
      expect(screen.queryByRole("dialog") === null).toBe(backCloses);
    }
    expect(await settle(promise)).toBe(barrierCloses || backCloses);
  });

  it("Escape is the back action", async () => {
    const user = userEvent.setup();
    const harness = renderWithLayer();
    // With canPop: false this dialog refuses Escape, so it can serve below as the one that must
    // remain when the upper dialog goes.
    act(() => void showSimpleDialog(harness.context(), "確認", { canPop: false }));
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).not.toBeNull();
    act(() => void showErrorDialog(harness.context(), "上"));
    // The error dialog must be up and focused before Escape, or the key reaches the first one.
    const upper = (await screen.findByText("上")).closest("[role='dialog']");
    await waitFor(() => expect(upper?.contains(document.activeElement)).toBe(true));
    await user.keyboard("{Escape}");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog").textContent).toContain("確認");
  });

  it("simple dialog 2 hands the dialog's own context to its OK action", async () => {
    const user = userEvent.setup();
    const harness = renderWithLayer();
    const caller = harness.context();
    // The checks sit inside the action because mounted has to be read before close is called.
    const onOk = vi.fn((dialog: { close(): void; mounted: boolean }) => {
      expect(dialog).not.toBe(caller);
      expect(dialog.mounted).toBe(true);
      dialog.close();
    });
    act(() => void showSimpleDialog2(caller, onOk, "キャンセルしました。"));
    expect(buttonNamesAfter(await screen.findByRole("dialog"))).toEqual(["OK"]);
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(caller.mounted).toBe(true);
  });
});

function buttonNamesAfter(dialog: HTMLElement): string[] {
  return within(dialog)
    .getAllByRole("button")
    .map((button) => button.textContent ?? "");
}

describe("default error dialog", () => {
  // The OK action restarts directly, and showDefaultErrorDialog calls restart again after its
  // dialog has closed. Navigation must still happen once, which relies on restart checking
  // context.mounted: the first go takes the caller away. With barrier or back, only the call after
  // closing runs.
  it.each(["OK", "barrier", "back"])("closed by %s restarts once at /splash", async (how) => {
    const user = userEvent.setup();
    const harness = renderWithLayer();
    const go = vi.spyOn(harness.engine, "go");
    let promise: Promise<void> = Promise.resolve();
    act(() => {
      promise = showDefaultErrorDialog(harness.context());
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("エラー");
    expect(dialog.textContent).toContain(serverErrorText());
    expect(buttonNames()).toEqual(["OK"]);
    if (how === "OK") await user.click(screen.getByRole("button", { name: "OK" }));
    if (how === "barrier") await user.click(barrier());
    if (how === "back") act(() => void harness.layer.modals.back());
    expect(await settle(promise)).toBe(true);
    // Comparing the whole call list catches a second restart, which the location alone would not
    // show.
    expect(go.mock.calls).toEqual([[splashRoute]]);
    expect(harness.engine.location).toBe("/splash");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("does not restart for a caller that has gone", async () => {
    const harness = renderWithLayer();
    const context = harness.context();
    let promise: Promise<void> = Promise.resolve();
    act(() => {
      promise = showDefaultErrorDialog(context);
    });
    await screen.findByRole("dialog");
    // The caller's page goes before its dialog's promise is settled, so context.mounted is false
    // when restart runs and the engine stays on /home.
    act(() => harness.engine.pop());
    act(() => void harness.layer.modals.back());
    await settle(promise);
    expect(harness.engine.location).toBe("/home");
  });
});

describe("client-error dialog", () => {
  const answered = (status: number | undefined, statusText?: string) => ({
    response: { status, statusText },
  });
  // The failure's own text wins over the status: 400 with a message shows just the message.
  // Without one, 503 with its status text gives 503:Service Unavailable, and an empty status text
  // counts as missing and gives 500:不明なエラー. Where there is no status, answeredFailureText returns
  // null and failureMessage supplies the text.
  it.each([
    [
      "own message with status 400",
      { message: "メールアドレスは必須です。", ...answered(400) },
      "メールアドレスは必須です。",
    ],
    ["status text", answered(503, "Service Unavailable"), "503:Service Unavailable"],
    ["neither", answered(500), "500:不明なエラー"],
    ["empty status text", answered(500, ""), "500:不明なエラー"],
    [
      "offline with its own text",
      { message: "ネットワーク接続エラーが発生しました。" },
      "ネットワーク接続エラーが発生しました。",
    ],
    [
      "answer without status, with a text",
      { message: "タイムアウト", ...answered(undefined) },
      "タイムアウト",
    ],
  ])("%s", async (_name, error, text) => {
    const harness = renderWithLayer();
    const go = vi.spyOn(harness.engine, "go");
    act(
      () =>
        void showDioErrorDialog(harness.context(), error, {
          positiveBtnCallback: (d) => d.close(),
        }),
    );
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toBe(`${text}閉じる`);
    act(() => void harness.layer.modals.back());
    // Lets the work that follows the close run first; a restart, if there were one, would come
    // only then.
    await act(async () => {});
    expect(go).not.toHaveBeenCalled();
  });

  // Neither helper finds a text here: the first row has an empty message and no status, the second
  // a response without a status. The combined result is null, which sends showDioErrorDialog to
  // the default dialog.
  it.each([
    ["no answer and no text", { message: "" }],
    ["an answer without a status and no text", { response: {} }],
  ])("%s: the default error dialog, then /splash", async (_name, error) => {
    const user = userEvent.setup();
    const harness = renderWithLayer();
    act(() => void showDioErrorDialog(harness.context(), error));
    expect((await screen.findByRole("dialog")).textContent).toContain("エラー");
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(harness.engine.location).toBe("/splash");
  });
});

/**
 * useViewContext is a hook and has to run while a component renders, whereas ErrorDialog.standard
 * is a plain function that takes the context; this component joins the two.
 */
function StandardPageError() {
  return ErrorDialog.standard(useViewContext());
}

describe("a caller that has gone", () => {
  // The progress row returns undefined because of its void, hence the wider return type and the
  // check before settle.
  it.each<[string, (context: ViewContext) => Promise<void> | undefined]>([
    ["message dialog", (context) => showErrorDialog(context, "失敗")],
    ["simple dialog", (context) => showSimpleDialog(context, "確認", { canPop: false })],
    ["default error dialog", (context) => showDefaultErrorDialog(context)],
    ["progress overlay", (context) => void OriginalProgress.show(context)],
  ])("opens no %s over the page below, and its call returns", async (_name, open) => {
    const harness = renderWithLayer();
    const context = harness.context();
    act(() => harness.engine.pop());
    let promise: Promise<void> | undefined;
    act(() => {
      promise = open(context);
    });
    expect(harness.layer.modals.entries).toHaveLength(0);
    if (promise) expect(await settle(promise)).toBe(true);
    expect(harness.engine.location).toBe("/home");
  });
});

describe("the page-open error view", () => {
  it("is drawn in the page, and its 確認 leaves the page", async () => {
    // This view belongs to the page and not to the modal layer, so its button pops the page
    // itself, from /caller to /home.
    const harness = renderWithLayer(<StandardPageError />);
    const view = screen.getByRole("alertdialog");
    expect(view.textContent).toBe("エラーが発生したため、ページを開けません。確認");
    act(() => fireEvent.click(within(view).getByRole("button", { name: "確認" })));
    expect(harness.engine.location).toBe("/home");
  });
});

describe("a failed tap run through handleErrorsAsync", () => {
  it("shows the network text in the message dialog and resolves once it closes", async () => {
    expectErrorLog("handleErrorsAsync: cancel");
    const harness = renderWithLayer();
    // Starts as ok: true so that the final check for ok: false can pass only on the value
    // handleErrorsAsync returned.
    let result: Promise<{ ok: boolean }> = Promise.resolve({ ok: true });
    act(() => {
      // ECONNABORTED is a code axios gives a timed-out request; here it has to end in the message
      // dialog with the network text, not in the default dialog that restarts the app.
      result = handleErrorsAsync(errorDialogContext(harness.context()), () =>
        Promise.reject(new AxiosError("timeout", "ECONNABORTED")),
      );
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toBe(`${networkErrorText}閉じる`);
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    expect(await result).toEqual({ ok: false });
    expect(harness.engine.location).toBe("/caller");
  });
});

describe("settings dialog", () => {
  // The settings dialog waits a second before it closes, so time is driven by hand. Clicks go
  // through fireEvent and lookups are synchronous, as user-event and the findBy queries wait on
  // timers that would stand still here.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the dialog up for a second, closes it, then opens the settings page", async () => {
    const harness = renderWithLayer();
    const permissions = new SwitchablePermissionHandler();
    act(() => showSettingsDialog(harness.context(), "許可してください", permissions));
    expect(buttonNames()).toEqual(["Cancel", "設定画面へ"]);
    fireEvent.click(screen.getByRole("button", { name: "設定画面へ" }));
    await act(async () => vi.advanceTimersByTime(999));
    expect(screen.getByRole("dialog")).not.toBeNull();
    expect(permissions.settingsOpened).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(permissions.settingsOpened).toBe(1);
    expect(harness.engine.location).toBe("/caller");
  });

  it("a dialog closed during the second leaves what lies below it alone", async () => {
    const harness = renderWithLayer();
    const permissions = new SwitchablePermissionHandler();
    act(() => void showErrorDialog(harness.context(), "下のダイアログ"));
    act(() => showSettingsDialog(harness.context(), "許可してください", permissions));
    fireEvent.click(screen.getByRole("button", { name: "設定画面へ" }));
    // Back removes the settings dialog while its timer is still running. When the timer fires, it
    // must not close the dialog now on top, yet the settings page still opens.
    act(() => void harness.layer.modals.back());
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("dialog").textContent).toContain("下のダイアログ");
    expect(harness.engine.location).toBe("/caller");
    expect(permissions.settingsOpened).toBe(1);
  });

  it("Cancel closes it without the settings page", async () => {
    const harness = renderWithLayer();
    const permissions = new SwitchablePermissionHandler();
    act(() => showSettingsDialog(harness.context(), "許可してください", permissions));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(permissions.settingsOpened).toBe(0);
  });
});

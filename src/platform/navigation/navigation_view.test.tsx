/*
 * Renders NavigationView over real engines with small route tables and checks, through roles and
 * text in the DOM, which pages are mounted, covered, built and focused. The pages are tiny probes
 * whose text carries a number or a title, so a lost state or a second build shows on screen. Tests
 * drive the engine inside act or click the pages' own buttons, then flush microtasks where the
 * view works through promises. The provider tests share module-level mocks and a build count,
 * which their render helper resets before it mounts anything.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../testing/async";
import { ProviderScope, provider, useWatch } from "../provider";
import { useNavigation, useRouteState, useShell } from "./navigation_context";
import { NavigationEngine } from "./navigation_engine";
import { loadArrivalFocus, NavigationView } from "./navigation_view";
import { NavigatorKey } from "./navigator_key";
import { PageBackButton } from "./page_back_button";
import { usePageOnce } from "./page_hooks";
import { pageRoute, shellRoute } from "./route_definition";

// The announcing of a page that came on top loads once here, as the app loads it after start.
await loadArrivalFocus();

afterEach(cleanup);

/**
 * The count lives in component state, so it proves that the page stayed mounted: after one click
 * the button reads "ホーム数 1", and a remount would bring back "ホーム数 0".
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function ExtraPage() {
  const { extra } = useRouteState();
  const { onTap } = extra as { onTap: () => void };
  return (
    <>
      <PageBackButton />
      <button type="button" onClick={onTap}>
        実行
      </button>
    </>
  );
}

/**
 * The button's index is the branch number given to goBranch, so the labels must stay in the order
 * of the shell's branches: 0 is /home, 1 is /favorite.
 */
function Tabs() {
  const shell = useShell()!;
  return (
    <>
      {shell.view}
      {["ホーム", "お気に入り"].map((label, index) => (
        <button key={label} type="button" onClick={() => shell.goBranch(index)}>
          {label}タブ
        </button>
      ))}
    </>
  );
}

/** Goes on as it opens: a page's effects run before those of the view around it. */
function GoesOn() {
  const engine = useNavigation();
  useEffect(() => engine.goLocation("/next"), [engine]);
  return null;
}

function renderApp() {
  const engine = new NavigationEngine({
    initialLocation: "/home",
    routes: [
      pageRoute({ path: "/extra", build: () => <ExtraPage /> }),
      pageRoute({ path: "/full", page: "fullscreen", build: () => <PageBackButton /> }),
      shellRoute({
        build: () => <Tabs />,
        branches: [
          {
            navigatorKey: new NavigatorKey("home"),
            routes: [pageRoute({ path: "/home", build: () => <Counter label="ホーム数" /> })],
          },
          {
            navigatorKey: new NavigatorKey("favorite"),
            routes: [
              pageRoute({ path: "/favorite", build: () => <Counter label="お気に入り数" /> }),
            ],
          },
        ],
      }),
    ],
  });
  render(<NavigationView engine={engine} />);
  return engine;
}

/** An engine opened at a detail address, its list page under it. */
const openedAtDetail = () =>
  new NavigationEngine({
    initialLocation: "/list/detail",
    routes: [
      pageRoute({
        path: "/list",
        build: () => <p>一覧</p>,
        routes: [pageRoute({ path: "detail", build: () => <PageBackButton /> })],
      }),
    ],
  });

describe("NavigationView", () => {
  it("keeps an inactive branch and a covered page alive with their state", async () => {
    const user = userEvent.setup();
    const engine = renderApp();
    await user.click(screen.getByRole("button", { name: "ホーム数 0" }));
    await user.click(screen.getByRole("button", { name: "お気に入りタブ" }));
    // Role queries skip aria-hidden elements, so null here means covered, not unmounted; the count
    // still at 1 on return tells the two apart.
    expect(screen.queryByRole("button", { name: /ホーム数/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "お気に入り数 0" }));
    await user.click(screen.getByRole("button", { name: "ホームタブ" }));
    expect(screen.getByRole("button", { name: "ホーム数 1" })).toBeTruthy();

    // The void drops what pushLocation returns, so act gets a synchronous callback and flushes the
    // render before the next line, instead of taking a returned promise for work to wait on.
    act(() => void engine.pushLocation("/full"));
    expect(screen.queryByRole("button", { name: /ホーム数/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    expect(screen.getByRole("button", { name: "ホーム数 1" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "お気に入りタブ" }));
    expect(screen.getByRole("button", { name: "お気に入り数 1" })).toBeTruthy();
  });

  it("hands the page the caller's extra, callbacks working after later changes", async () => {
    const user = userEvent.setup();
    const engine = renderApp();
    const onTap = vi.fn();
    act(() => void engine.pushLocation("/extra", { onTap }));
    act(() => void engine.pushLocation("/full"));
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    await user.click(screen.getByRole("button", { name: "実行" }));
    expect(onTap).toHaveBeenCalledOnce();
    await user.click(screen.getByRole("button", { name: "戻る" }));
    expect(engine.location).toBe("/home");
  });

  it("shows a change that a first page makes as it opens, before the view listens", () => {
    const engine = new NavigationEngine({
      initialLocation: "/first",
      routes: [
        pageRoute({ path: "/first", build: () => <GoesOn /> }),
        pageRoute({ path: "/next", build: () => <p>次の画面</p> }),
      ],
    });
    // The effect of GoesOn runs before useEngineStack subscribes, so the view's listener does not
    // hear the move to /next. The view catches up because it reads the snapshot once more right
    // after subscribing; without that it would stay on the empty first page.
    render(<NavigationView engine={engine} />);
    expect(screen.getByText("次の画面")).toBeTruthy();
  });

  it("builds the pages under an opened address, kept covered, there when they come on top", async () => {
    const user = userEvent.setup();
    const engine = openedAtDetail();
    render(<NavigationView engine={engine} />);
    // Text queries, unlike role queries, also find hidden elements, so this sees the covered list;
    // an inert ancestor then tells that it is covered.
    expect(screen.getByText("一覧").closest("[inert]")).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "戻る" }));
    expect(screen.getByText("一覧").closest("[inert]")).toBeNull();
    expect(engine.location).toBe("/list");
  });

  it("builds the pages under an opened address once the view is told to, or as they come on top", async () => {
    const user = userEvent.setup();
    const openAt = () => {
      const engine = openedAtDetail();
      let release = () => {};
      const after = new Promise<void>((resolve) => {
        release = resolve;
      });
      const view = render(<NavigationView engine={engine} coveredPagesAfter={after} />);
      return { release, view };
    };

    const waiting = openAt();
    await act(flushMicrotasks);
    expect(screen.queryByText("一覧")).toBeNull();
    await act(async () => waiting.release());
    expect(screen.getByText("一覧").closest("[inert]")).not.toBeNull();
    // The second view goes into the same document, where two lists would make the text queries
    // ambiguous.
    waiting.view.unmount();

    // This view's promise is left pending, so the pop alone has to get the list built: being shown
    // counts as seen, whatever the wait.
    openAt();
    await act(flushMicrotasks);
    expect(screen.queryByText("一覧")).toBeNull();
    await user.click(screen.getByRole("button", { name: "戻る" }));
    expect(screen.getByText("一覧").closest("[inert]")).toBeNull();
  });
});

const disposed = vi.fn();
const opened = vi.fn();
let builds = 0;
/**
 * Each build returns the next number: 1 for the first, 2 after a disposal and a new watch. With
 * autoDispose its life is tied to its watchers, so a disposal shows that the page watching it has
 * unmounted.
 */
const pageState = provider(
  (ref) => {
    ref.onDispose(disposed);
    return ++builds;
  },
  { autoDispose: true },
);

/**
 * Watching keeps the provider alive for as long as the page is mounted, covered or not. Passing
 * the build number to opened records both how often the opening work ran and which build it saw.
 */
function StatefulPage() {
  const build = useWatch(pageState);
  usePageOnce(() => opened(build));
  return <p>ビルド {build}</p>;
}

/**
 * The resets come before render, because mounting /list builds the provider and calls opened
 * straight away; done later, they would wipe the very calls the tests count.
 */
function renderStateful() {
  builds = 0;
  disposed.mockClear();
  opened.mockClear();
  const engine = new NavigationEngine({
    initialLocation: "/list",
    routes: [
      pageRoute({ path: "/list", build: () => <StatefulPage /> }),
      pageRoute({ path: "/detail", build: () => <PageBackButton /> }),
      pageRoute({ path: "/other", build: () => <p>別の画面</p> }),
    ],
  });
  render(
    <ProviderScope>
      <NavigationView engine={engine} />
    </ProviderScope>,
  );
  return engine;
}

describe("NavigationView with a page's own state", () => {
  it("keeps a covered page's providers and runs its opening work once, dropping them as it leaves", async () => {
    const user = userEvent.setup();
    const engine = renderStateful();
    expect(screen.getByText("ビルド 1")).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      act(() => void engine.pushLocation("/detail"));
      await act(flushMicrotasks);
      expect(screen.getByText("ビルド 1").closest("[inert]")).not.toBeNull();
      await user.click(screen.getByRole("button", { name: "戻る" }));
    }
    expect(screen.getByText("ビルド 1")).toBeTruthy();
    expect(disposed).not.toHaveBeenCalled();
    expect(opened.mock.calls).toEqual([[1]]);

    // goLocation replaces the stack here instead of adding to it, so the list's entry is gone, its
    // last watcher unmounts and the provider is dropped. Going back makes a new entry with fresh
    // refs, hence build 2 and a second opened call.
    act(() => engine.goLocation("/other"));
    await act(flushMicrotasks);
    expect(disposed).toHaveBeenCalledOnce();
    act(() => engine.goLocation("/list"));
    expect(screen.getByText("ビルド 2")).toBeTruthy();
    expect(opened.mock.calls).toEqual([[1], [2]]);
  });
});

describe("NavigationView telling when a change is on screen", () => {
  it("settles shown() once a page that left is unmounted and its providers dropped", async () => {
    const engine = renderStateful();
    let settled = false;
    act(() => {
      // Asked for in the same act as the change, before the view has rendered it, so there is
      // something to wait for.
      engine.goLocation("/other");
      void engine.shown().then(() => {
        settled = true;
        // Nothing of the page that left still holds its state.
        expect(disposed).toHaveBeenCalledOnce();
        expect(screen.queryByText("ビルド 1")).toBeNull();
      });
    });
    await act(flushMicrotasks);
    expect(settled).toBe(true);
    expect(screen.getByText("別の画面")).toBeTruthy();
    // Nothing waits when the change is already there.
    await expect(engine.shown()).resolves.toBeUndefined();
  });
});

/** A screen that puts its title up a moment after it opens, as a lazily loaded one does. */
function TitledLater({ title }: { readonly title: string }) {
  // Renders null first and the heading a microtask later, so the title is not there yet when the
  // page comes on top and the focus has to wait for it.
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setBuilt(true));
  }, []);
  return built ? (
    <header>
      <PageBackButton />
      <h1>{title}</h1>
    </header>
  ) : null;
}

function renderFocusApp() {
  const engine = new NavigationEngine({
    initialLocation: "/home",
    routes: [
      pageRoute({ path: "/home", build: () => <Counter label="開く" /> }),
      pageRoute({ path: "/plain", build: () => <TitledLater title="一覧の画面" /> }),
      pageRoute({
        path: "/full",
        page: "fullscreen",
        build: () => <TitledLater title="全面の画面" />,
      }),
      pageRoute({ path: "/bare", build: () => <main aria-label="本文">見出しのない画面</main> }),
      pageRoute({
        path: "/field",
        // React focuses an autoFocus input while committing it, before the layout effect of the
        // page frame around it, so the field already holds the focus when the view looks. The
        // heading is there as a rival target.
        build: () => (
          <>
            <h1>入力の画面</h1>
            {/* biome-ignore lint/a11y/noAutofocus: the screen's own focus, kept */}
            <input aria-label="キーワード" autoFocus />
          </>
        ),
      }),
    ],
  });
  render(<NavigationView engine={engine} />);
  return engine;
}

describe("NavigationView's focus as pages come and go", () => {
  it.each([
    { kind: "plain", path: "/plain", title: "一覧の画面" },
    { kind: "fullscreen", path: "/full", title: "全面の画面" },
  ])(
    "a pushed $kind page takes the focus on its heading; a pop gives it back to the opener",
    async ({ path, title }) => {
      const user = userEvent.setup();
      const engine = renderFocusApp();
      const opener = screen.getByRole("button", { name: "開く 0" });
      // Focusing fires focusin, which the page frame listens to in order to remember the control
      // to return to.
      opener.focus();
      act(() => void engine.pushLocation(path));
      await act(flushMicrotasks);
      expect(document.activeElement).toBe(screen.getByRole("heading", { name: title }));
      // The button is 戻る on one kind and 閉じる on the other, so it is found by its place in the
      // header (role banner) instead of by name.
      await user.click(within(screen.getByRole("banner")).getByRole("button"));
      await act(flushMicrotasks);
      expect(document.activeElement).toBe(opener);
    },
  );

  it("a page without a heading takes the focus on its main content", async () => {
    const engine = renderFocusApp();
    screen.getByRole("button", { name: "開く 0" }).focus();
    act(() => void engine.pushLocation("/bare"));
    await act(flushMicrotasks);
    expect(document.activeElement).toBe(screen.getByRole("main", { name: "本文" }));
  });

  it("leaves the focus a new screen takes itself", async () => {
    const engine = renderFocusApp();
    screen.getByRole("button", { name: "開く 0" }).focus();
    act(() => void engine.pushLocation("/field"));
    await act(flushMicrotasks);
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "キーワード" }));
  });
});

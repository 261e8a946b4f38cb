// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred, flushMicrotasks } from "../../testing/async";
import type { AsyncValue } from "./async_value";
import { ProviderContainer } from "./container";
import { Notifier } from "./notifier";
import {
  futureProvider,
  type NotifierProvider,
  notifierProvider,
  type ProviderListenable,
  provider,
} from "./provider";
import { ProviderScope, useListen, useNotifier, useWatch } from "./react";
import type { Listener } from "./ref";

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    // Reads and then writes through the `state` accessors, so the write reaches the host and its
    // watchers.
    this.state++;
  }
}

function Show({ of, onRender }: { of: ProviderListenable<unknown>; onRender?: () => void }) {
  // Called in the render body, so it counts renders, not commits.
  onRender?.();
  return <p>{String(useWatch(of))}</p>;
}

function ShowAsync({ of }: { of: ProviderListenable<AsyncValue<string>> }) {
  return <p>{useWatch(of).when({ loading: () => "…", data: (v) => v, error: () => "!" })}</p>;
}

/**
 * Watches only the notifier instance, which stays the same when the count changes; that is why a
 * click does not render this component again.
 */
function IncrementButton(props: { of: NotifierProvider<Counter>; onRender: () => void }) {
  props.onRender();
  const notifier = useNotifier(props.of);
  return (
    <button type="button" onClick={() => notifier.increment()}>
      more
    </button>
  );
}

function ListenTo({
  of,
  listener,
}: {
  of: ProviderListenable<number>;
  listener: Listener<number>;
}) {
  useListen(of, listener);
  return null;
}

/**
 * A class, because React catches render errors only through class components. Until something is
 * caught, `error` is undefined and the children render.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error instanceof Error ? (
      <p>caught {this.state.error.message}</p>
    ) : (
      this.props.children
    );
  }
}

// Unmounts each test's tree; leftovers would stay in the document and could make the text and role
// queries match twice.
afterEach(cleanup);

describe("React hooks", () => {
  it("re-renders a watching component on change, and not one holding the notifier", () => {
    const counter = notifierProvider(() => new Counter());
    const renders = vi.fn();
    render(
      <ProviderScope>
        <Show of={counter} onRender={() => renders("count")} />
        <IncrementButton of={counter} onRender={() => renders("button")} />
      </ProviderScope>,
    );
    act(() => screen.getByRole("button").click());
    act(() => screen.getByRole("button").click());
    expect(screen.getByText("2")).toBeDefined();
    // The first render logs "count" and "button"; each of the two clicks then adds one "count" and
    // no "button".
    expect(renders.mock.calls.flat()).toEqual(["count", "button", "count", "count"]);
  });

  it("lets an autoDispose provider dispose when its last watcher unmounts", async () => {
    const onDispose = vi.fn();
    // The state is whatever `onDispose` returns; only the registered callback matters here.
    const counter = provider((ref) => ref.onDispose(onDispose), { autoDispose: true });
    const view = render(
      <ProviderScope>
        <Show of={counter} />
      </ProviderScope>,
    );
    // Gives a disposal queued between render and subscription the chance to run, so the next
    // assertion would notice it.
    await act(flushMicrotasks);
    expect(onDispose).not.toHaveBeenCalled();

    // Keeps the same scope mounted and removes only its child, so the disposal must come from
    // losing the last watcher, not from the container being disposed.
    view.rerender(<ProviderScope>{null}</ProviderScope>);
    await act(flushMicrotasks);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it("renders an async provider through loading to data without looping", async () => {
    const load = deferred<string>();
    const build = vi.fn(() => load.promise);
    const hotel = futureProvider(build, { autoDispose: true });
    render(
      <ProviderScope>
        <ShowAsync of={hotel} />
      </ProviderScope>,
    );
    expect(screen.getByText("…")).toBeDefined();
    await act(async () => load.resolve("Ryokan"));
    expect(screen.getByText("Ryokan")).toBeDefined();
    // One call shows that neither the gap between render and subscription nor the re-render on
    // arrival started a second load.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("throws a build error to the nearest error boundary", () => {
    // React logs errors that a boundary catches; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = provider((): string => {
      throw new Error("no hotel");
    });
    render(
      <ProviderScope>
        <Boundary>
          <Show of={broken} />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText("caught no hotel")).toBeDefined();
  });

  it("calls a useListen listener on each change while mounted", () => {
    const counter = notifierProvider(() => new Counter());
    const heard = vi.fn();
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <ListenTo of={counter} listener={heard} />
      </ProviderScope>,
    );
    act(() => container.read(counter.notifier).increment());
    view.unmount();
    // The container was passed in, so unmounting the scope leaves it usable. This change from 1 to
    // 2 happens after the listener closed, leaving [0, 1] as the single recorded call.
    container.read(counter.notifier).increment();
    expect(heard.mock.calls).toEqual([[0, 1]]);
  });

  it("creates its container with the overrides given", () => {
    const label = provider(() => "real");
    // The scope reads `overrides` only when it creates its container, on the first render.
    render(
      <ProviderScope overrides={[label.overrideWithValue("fake")]}>
        <Show of={label} />
      </ProviderScope>,
    );
    expect(screen.getByText("fake")).toBeDefined();
  });

  it("disposes the container it created on unmount, but not on StrictMode's remount", async () => {
    const onDispose = vi.fn();
    // Not autoDispose, so losing its watcher is not enough: `onDispose` runs here because the
    // scope disposes its container.
    const session = provider((ref) => {
      ref.onDispose(onDispose);
      return "session";
    });
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Show of={session} />
        </ProviderScope>
      </StrictMode>,
    );
    // StrictMode takes the scope's mount count from 1 to 0 and back to 1 before the queued check
    // runs, so the check finds 1 and keeps the container. The real unmount below leaves 0.
    await act(flushMicrotasks);
    expect(onDispose).not.toHaveBeenCalled();

    view.unmount();
    await act(flushMicrotasks);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});

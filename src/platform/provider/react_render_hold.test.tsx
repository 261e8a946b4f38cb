// @vitest-environment jsdom
import { Suspense, use } from "react";
import { createRoot } from "react-dom/client";
import { expect, it, vi } from "vitest";
import { futureProvider } from "./provider";
import { ProviderScope, useWatch } from "./react";

// Before React loads, so its scheduler runs on fake timers. Outside act, React runs effects in a
// later task than the render, with microtasks in between: the case this file is about.
vi.hoisted(() => {
  vi.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

const build = vi.fn(async () => "Ryokan");
const hotel = futureProvider(build, { autoDispose: true });

function Hotel() {
  return <p>{useWatch(hotel).value ?? "…"}</p>;
}

it("keeps an autoDispose provider read during render alive until the effect subscribes", async () => {
  const host = document.createElement("div");
  const root = createRoot(host);
  root.render(
    <ProviderScope>
      <Hotel />
    </ProviderScope>,
  );
  await vi.runAllTimersAsync();

  expect(host.textContent).toBe("Ryokan");
  expect(build).toHaveBeenCalledTimes(1);
  root.unmount();
});

const roomsDisposed = vi.fn();
const rooms = futureProvider(
  async (ref) => {
    ref.onDispose(roomsDisposed);
    return "2 rooms";
  },
  { autoDispose: true },
);

function Rooms() {
  return <p>{useWatch(rooms).value ?? "…"}</p>;
}

let arrive = () => {};
const pictures = new Promise<void>((resolve) => {
  arrive = resolve;
});

function Pictures() {
  use(pictures);
  return null;
}

it("drops the provider once its watcher is gone, though a render of it was thrown away", async () => {
  // The first render mounts Rooms beside a sibling that suspends: React throws that render away.
  const host = document.createElement("div");
  const root = createRoot(host);
  root.render(
    <ProviderScope>
      <Suspense fallback="loading">
        <Rooms />
        <Pictures />
      </Suspense>
    </ProviderScope>,
  );
  await vi.advanceTimersByTimeAsync(50);
  arrive();
  await vi.advanceTimersByTimeAsync(1000);
  expect(host.textContent).toBe("2 rooms");

  root.render(<ProviderScope>{null}</ProviderScope>);
  await vi.advanceTimersByTimeAsync(50);
  expect(roomsDisposed).toHaveBeenCalledTimes(1);
  root.unmount();
});

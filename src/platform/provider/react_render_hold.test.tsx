// @vitest-environment jsdom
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

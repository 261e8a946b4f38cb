/*
 * Checks how often useFailureDialog reports a failure, once through a real provider, engine and
 * view, and once on the bare hook with hand-made values. In the first test a queue of prepared
 * answers feeds the provider, one per load, so its order is the order of the failures and the
 * final success. Invalidating the provider moves on to the next answer, while re-renders and page
 * changes must not.
 */
import { act, cleanup, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../testing/async";
import {
  AsyncValue,
  futureProvider,
  ProviderContainer,
  ProviderScope,
  useWatch,
} from "../provider";
import { NavigationEngine } from "./navigation_engine";
import { NavigationView } from "./navigation_view";
import { PageBackButton } from "./page_back_button";
import { useFailureDialog } from "./page_hooks";
import { pageRoute } from "./route_definition";

afterEach(cleanup);

let answers: (() => Promise<string>)[] = [];
/**
 * Each run takes the next answer off the queue; a run with the queue empty would call undefined
 * and throw.
 */
const hotels = futureProvider(() => answers.shift()!());
const shown = vi.fn();

function HotelsPage() {
  const value = useWatch(hotels);
  useFailureDialog(value, shown);
  return <p>{value.hasValue ? value.value : "…"}</p>;
}

it("shows one dialog per failure: not on re-renders or coming back, again after a new failure", async () => {
  const user = userEvent.setup();
  const first = new Error("一度目");
  const second = new Error("二度目");
  answers = [() => Promise.reject(first), () => Promise.reject(second), async () => "宿"];
  const container = new ProviderContainer();
  const engine = new NavigationEngine({
    initialLocation: "/hotels",
    routes: [
      pageRoute({ path: "/hotels", build: () => <HotelsPage /> }),
      pageRoute({ path: "/detail", build: () => <PageBackButton /> }),
    ],
  });
  const view = () => (
    <ProviderScope container={container}>
      <NavigationView engine={engine} />
    </ProviderScope>
  );
  const { rerender } = render(view());
  await act(flushMicrotasks);
  rerender(view());
  act(() => void engine.pushLocation("/detail"));
  await user.click(screen.getByRole("button", { name: "戻る" }));
  // A re-render and a spell covered by /detail have passed by now; the page stayed mounted, so the
  // hook's ref still holds the first error.
  expect(shown.mock.calls).toEqual([[first]]);

  await act(async () => container.invalidate(hotels));
  await act(flushMicrotasks);
  expect(shown.mock.calls).toEqual([[first], [second]]);
  await act(async () => container.invalidate(hotels));
  await act(flushMicrotasks);
  expect(screen.getByText("宿")).toBeTruthy();
  expect(shown).toHaveBeenCalledTimes(2);
});

it("a value not looked at keeps the failure shown: the same one back is silent, a new one shows", () => {
  const show = vi.fn();
  const first = new Error("一度目");
  const { rerender } = renderHook(
    ({ value }: { value: AsyncValue<string> | undefined }) => useFailureDialog(value, show),
    { initialProps: { value: AsyncValue.error<string>(first) as AsyncValue<string> | undefined } },
  );
  // With undefined the effect returns before it touches the remembered error, so the same Error
  // object is matched by identity and stays silent, while second is another object and shows
  // without any loading in between.
  rerender({ value: undefined });
  rerender({ value: AsyncValue.error<string>(first) });
  expect(show.mock.calls).toEqual([[first]]);
  const second = new Error("二度目");
  rerender({ value: undefined });
  rerender({ value: AsyncValue.error<string>(second) });
  expect(show.mock.calls).toEqual([[first], [second]]);
});

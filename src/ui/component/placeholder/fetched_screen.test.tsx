import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { defineRoute } from "../../../platform/navigation";
import { FetchedScreen } from "./fetched_screen";

afterEach(cleanup);

function routeShowing(text: string) {
  return defineRoute({
    path: `/${text}`,
    screen: async () => ({ default: () => <p>{text}</p> }),
  });
}

describe("a route's lazily loaded screen", () => {
  it.each([
    { ahead: true, first: "ready" },
    { ahead: false, first: "loading" },
  ])("fetched ahead: $ahead, shows $first on its first render", async ({ ahead, first }) => {
    const route = routeShowing("ready");
    if (ahead) await route.screen();
    render(<FetchedScreen load={route.screen} fallback={<p>loading</p>} />);
    expect(screen.getByRole("paragraph").textContent).toBe(first);
    await act(() => route.screen());
    expect(screen.getByRole("paragraph").textContent).toBe("ready");
  });
});

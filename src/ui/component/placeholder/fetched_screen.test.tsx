/*
 * Checks when a lazily loaded screen shows its fallback: not at all if its code was loaded before
 * the first render, otherwise until the code arrives.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { rememberLoaded } from "../../../platform/code_loading";
import { FetchedScreen } from "./fetched_screen";

const Hotel = ({ name }: { readonly name: string }) => <h1>{name}</h1>;

afterEach(cleanup);

describe("FetchedScreen", () => {
  it.each(["its own route", "another route of the same screen"])(
    "shows a screen whose code is in on its first render, without the fallback: loaded by %s",
    async (loader) => {
      const code = async () => ({ default: Hotel });
      const load = rememberLoaded(code);
      // In the second case `load` itself has not run before the render; only another wrapper of
      // the same `code` has, so the module must be found through `code`, not through the wrapper.
      await (loader === "its own route" ? load : rememberLoaded(code))();
      render(<FetchedScreen load={load} props={{ name: "宿A" }} fallback={<p>読み込み中</p>} />);
      // No await: a suspended render would show the fallback here.
      expect(screen.getByRole("heading", { name: "宿A" })).not.toBeNull();
      expect(screen.queryByText("読み込み中")).toBeNull();
    },
  );

  it("shows the fallback until code not yet in arrives", async () => {
    // Stays a no-op until the render calls the loader and the promise hands over its resolver, so
    // `arrive` has to be called after `render`.
    let arrive: (module: { default: typeof Hotel }) => void = () => {};
    const load = rememberLoaded(() => new Promise<{ default: typeof Hotel }>((r) => (arrive = r)));
    render(<FetchedScreen load={load} props={{ name: "宿B" }} fallback={<p>読み込み中</p>} />);
    expect(screen.getByText("読み込み中")).not.toBeNull();
    await act(async () => arrive({ default: Hotel }));
    expect(await screen.findByRole("heading", { name: "宿B" })).not.toBeNull();
  });
});

/*
 * Checks what `ImageView` shows while its picture loads, after it has loaded and after it has
 * failed, and what it reports to `onSettled` and the log. Load and error events are fired by hand
 * where a test needs the next phase; the outcome is read from inline styles and data attributes.
 * The list test changes `PictureWaitContext` instead of firing an event.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../../../util/log";
import { ImageView, type ImageViewProps } from "./image_view";
import { PictureWaitContext } from "./picture_wait";

afterEach(cleanup);

const url = "http://localhost/web/img/samples/sample_1.svg";

/**
 * `props` is spread last, so a test can replace any default, `url` included.
 */
function renderView(props: Partial<ImageViewProps>) {
  const { container } = render(
    <ImageView url={url} fit="cover" width={240} height={60} alt="写真" {...props} />,
  );
  const box = container.firstElementChild as HTMLElement;
  // The lookups are functions because an event changes the DOM: calling one again gives the
  // element of the new phase.
  return {
    box,
    picture: () => box.querySelector(`img[src="${url}"]`) as HTMLImageElement | null,
    placeholder: () => box.querySelector("[data-placeholder]") as HTMLElement | null,
    spinner: () => box.querySelector('[role="progressbar"]'),
  };
}

describe("ImageView's placeholder", () => {
  it.each<[string, Partial<ImageViewProps>, "loading" | "failed", string, string]>([
    [
      "loading, no placeholder picture: a white box of its size",
      {},
      "loading",
      "box",
      "240px×60px #fff",
    ],
    [
      "loading with its own size and colour (the pop-up's)",
      { loadingWidth: 272, loadingHeight: 272, loadingColor: "transparent" },
      "loading",
      "box",
      "272px×272px transparent",
    ],
    [
      "failed, no placeholder picture: a white box of its size",
      {},
      "failed",
      "box",
      "240px×60px #fff",
    ],
    [
      "failed after loading with another size and colour: its own size, white",
      { loadingWidth: 272, loadingHeight: 272, loadingColor: "transparent" },
      "failed",
      "box",
      "240px×60px #fff",
    ],
    [
      "an empty placeholder path counts as none",
      { placeHolderImagePath: "" },
      "failed",
      "box",
      "240px×60px #fff",
    ],
    [
      "a placeholder picture, fitted like the picture",
      { placeHolderImagePath: "assets/image/no_image_room.jpg" },
      "failed",
      "picture",
      "240px×60px cover",
    ],
  ])("%s", (_name, props, phase, kind, look) => {
    const view = renderView(props);
    const picture = view.picture();
    expect(picture?.getAttribute("loading")).toBe("lazy");
    // Loading rows are judged on the first render; failed rows go on through the error event,
    // after which the picture must be gone.
    if (phase === "failed") fireEvent.error(picture as HTMLImageElement);
    const placeholder = view.placeholder();
    expect(placeholder?.dataset.placeholder).toBe(kind);
    const style = (placeholder as HTMLElement).style;
    const paint = kind === "box" ? style.backgroundColor : style.objectFit;
    // The style gives white back as `rgb(255, 255, 255)`, so a row's `#fff` is rewritten first.
    // Rows ending in `transparent` or `cover` pass through unchanged.
    expect(`${style.width}×${style.height} ${paint}`).toBe(
      look.replace("#fff", "rgb(255, 255, 255)"),
    );
    if (phase === "failed") expect(view.picture()).toBeNull();
  });

  it("with useDownloading shows the navy spinner while loading and the placeholder once it fails", () => {
    const view = renderView({ useDownloading: true });
    expect(view.spinner()).not.toBeNull();
    expect(view.placeholder()).toBeNull();
    fireEvent.error(view.picture() as HTMLImageElement);
    expect(view.spinner()).toBeNull();
    expect(view.placeholder()?.dataset.placeholder).toBe("box");
  });

  it("shows the picture once it has loaded, in its fit and size", () => {
    const view = renderView({});
    fireEvent.load(view.picture() as HTMLImageElement);
    expect(view.placeholder()).toBeNull();
    const style = (view.picture() as HTMLImageElement).style;
    expect([style.width, style.height, style.objectFit]).toEqual(["100%", "60px", "cover"]);
  });

  it.each<[string, string, ((picture: HTMLImageElement) => void) | null, string]>([
    ["loaded", url, (picture) => fireEvent.load(picture), "loaded"],
    ["failed", url, (picture) => fireEvent.error(picture), "failed"],
    ["an address that cannot be requested, at once", "", null, "failed"],
  ])("tells onSettled once the picture has settled: %s", (_name, address, event, phase) => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const onSettled = vi.fn();
    const view = renderView({ url: address, onSettled });
    // A null event marks the row that settles during the render itself, so there is no earlier
    // moment at which to expect silence.
    if (event !== null) {
      expect(onSettled).not.toHaveBeenCalled();
      event(view.picture() as HTMLImageElement);
    }
    // Comparing the whole call list also fails on a second report, not just on a wrong phase.
    expect(onSettled.mock.calls).toEqual([[phase]]);
  });

  it("an address that cannot be requested is logged and shows the placeholder at once", () => {
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    const view = renderView({ url: "" });
    // Looks for any `img`, since `picture()` matches just the shared `url` and would be null here
    // regardless.
    expect(view.box.querySelector("img")).toBeNull();
    expect(view.placeholder()?.dataset.placeholder).toBe("box");
    expect(error).toHaveBeenCalledWith('ImageView: cannot load ""');
  });

  it("in a list flung past, waits with its placeholder; once the list slows it loads, and keeps loading", () => {
    const view = (wait: boolean) => (
      <PictureWaitContext value={wait}>
        <ImageView url={url} fit="cover" width={240} height={60} alt="写真" />
      </PictureWaitContext>
    );
    // `rerender` keeps the same `ImageView` mounted, so what it remembers carries over the three
    // steps: waiting, released, waiting again.
    const { container, rerender } = render(view(true));
    const picture = () => container.querySelector(`img[src="${url}"]`);
    expect(picture()).toBeNull();
    expect(container.querySelector("[data-placeholder]")).not.toBeNull();
    rerender(view(false));
    expect(picture()).not.toBeNull();
    // Waiting holds back just a picture that has not started; one already released stays when the
    // context turns true again.
    rerender(view(true));
    expect(picture()).not.toBeNull();
  });
});

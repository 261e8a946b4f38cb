/*
 * Turns an address and options into the element for both asset classes, which pass in their own
 * tint and default fit.
 */
import type { ReactElement } from "react";
import { boxStyle, type ImageOptions, objectFit, tintedStyle } from "./image_tint";

/** An `<img>` of the picture, or, with a colour, a box painting the colour in its shape. */
export function picture(
  url: string,
  options: ImageOptions,
  tint: string | undefined,
  defaultFit: ImageOptions["fit"],
): ReactElement {
  const alt = options.alt ?? "";
  if (tint !== undefined) {
    // A span has no `alt`, so ARIA attributes name it or hide it.
    const named = alt === "" ? { "aria-hidden": true } : { role: "img", "aria-label": alt };
    return (
      <span
        className={options.className}
        data-asset={url}
        style={tintedStyle(url, tint, { ...options, fit: options.fit ?? defaultFit })}
        {...named}
      />
    );
  }
  // Still undefined for a bitmap without `fit`: CSS then stretches it to its box, whereas
  // `tintedStyle` falls back to "contain".
  const fit = options.fit ?? defaultFit;
  return (
    <img
      className={options.className}
      src={url}
      alt={alt}
      draggable={false}
      style={{
        ...boxStyle(options),
        display: "block",
        objectFit: fit === undefined ? undefined : objectFit(fit),
        objectPosition: "center",
      }}
    />
  );
}

import type { CSSProperties } from "react";

/** How a picture is fitted into its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** Paints a colour in the shape of the picture (its opaque parts), the only mode the app uses. */
export interface ColorFilter {
  readonly mode: "srcIn";
  readonly color: string;
}

export interface ImageOptions {
  /** A number is logical pixels; a text is any CSS length (e.g. `su(24)`). */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: BoxFit;
  /** A CSS colour painted in the picture's shape; `currentColor` takes the text colour. */
  readonly color?: string;
  /** The accessible name; decorative pictures leave it empty. */
  readonly alt?: string;
  readonly className?: string;
}

function length(value: number | string | undefined): string | undefined {
  return typeof value === "number" ? `${value}px` : value;
}

export function objectFit(fit: BoxFit): CSSProperties["objectFit"] {
  switch (fit) {
    case "fitWidth":
    case "fitHeight":
    case "contain":
      return "contain";
    case "scaleDown":
      return "scale-down";
    default:
      return fit;
  }
}

function maskSize(fit: BoxFit): string {
  switch (fit) {
    case "cover":
      return "cover";
    case "fill":
      return "100% 100%";
    case "none":
      return "auto";
    case "fitWidth":
      return "100% auto";
    case "fitHeight":
      return "auto 100%";
    default:
      return "contain";
  }
}

export function boxStyle(options: ImageOptions): CSSProperties {
  const style: CSSProperties = {};
  const width = length(options.width);
  const height = length(options.height);
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  return style;
}

/** Style of a box that shows the picture as a mask filled with the colour. */
export function tintedStyle(url: string, color: string, options: ImageOptions): CSSProperties {
  const fit = options.fit ?? "contain";
  const mask = `url("${url}")`;
  return {
    display: "inline-block",
    width: length(options.width) ?? "24px",
    height: length(options.height) ?? "24px",
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSize(fit),
    WebkitMaskSize: maskSize(fit),
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskPosition: "center",
    flexShrink: 0,
  };
}

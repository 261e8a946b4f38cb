import type { ReactElement } from "react";
import { assetUrl } from "./asset_files";
import type { ColorFilter, ImageOptions } from "./image_tint";
import { picture } from "./tinted_picture";

export interface SvgOptions extends ImageOptions {
  /** Takes precedence over `color`. */
  readonly colorFilter?: ColorFilter;
}

/** One vector asset of the app. */
export class SvgGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  get url(): string {
    return assetUrl(this.path);
  }

  /** A vector image centred in its box and clipped to it, fitted by "contain" unless told otherwise. */
  svg(options: SvgOptions = {}): ReactElement {
    const tint = options.colorFilter?.color ?? options.color;
    return picture(this.url, options, tint, "contain");
  }
}

import type { ReactElement } from "react";
import { assetUrl } from "./asset_files";
import type { ImageOptions } from "./image_tint";
import { picture } from "./tinted_picture";

/** One bitmap asset of the app. */
export class AssetGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The address of the picture, for backgrounds and decorations (`url(…)` in CSS). */
  get provider(): string {
    return assetUrl(this.path);
  }

  /** An image view; a colour paints the picture's shape in that colour. */
  image(options: ImageOptions = {}): ReactElement {
    return picture(this.provider, options, options.color, undefined);
  }
}

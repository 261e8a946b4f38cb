/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";

/** A picked picture: its path (an address the page can show) and the file itself. */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  readonly file: Blob | null;
}

export interface ImagePicker {
  /** The picked picture, or none when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

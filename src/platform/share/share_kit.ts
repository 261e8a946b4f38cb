import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

/** The platform's share sheet. */
export interface ShareKit {
  /** Opens the sheet with `text`; fails when the sheet cannot be opened. */
  share(text: string): Promise<void>;
}

/** The browser's own share sheet; where it has none, the text goes to the clipboard. */
export class BrowserShareKit implements ShareKit {
  async share(text: string): Promise<void> {
    if (typeof navigator.share !== "function") {
      await navigator.clipboard.writeText(text);
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet without sharing is no failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  }
}

/** Records every text it is asked to share under the kit name "share", and shows nothing. */
export class LocalShareKit implements ShareKit {
  static readonly kit = "share";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalShareKit.kit);
  }

  async share(text: string): Promise<void> {
    this.#record("share", [text]);
  }
}

/** Production shares for real; other builds record what they would share. */
export const shareKit: ShareKit =
  import.meta.env.VITE_FLAVOR === "prod" ? new BrowserShareKit() : new LocalShareKit();

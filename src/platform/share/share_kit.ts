import { type KitCallRecord, kitRecorder } from "../kit_recorder/kit_recorder";

/** The platform's share sheet. */
export interface ShareKit {
  share(text: string): Promise<void>;
}

/** The browser's own share sheet, where there is one. */
export class BrowserShareKit implements ShareKit {
  async share(text: string): Promise<void> {
    if (typeof navigator.share !== "function") return;
    try {
      await navigator.share({ text });
    } catch {
      // Closing the sheet without sharing is no failure.
    }
  }
}

/** Records what it is asked to share and shows nothing. */
export class LocalShareKit implements ShareKit {
  static readonly kit = "share";
  readonly #record: KitCallRecord = kitRecorder.forKit(LocalShareKit.kit);

  async share(text: string): Promise<void> {
    this.#record("share", [text]);
  }
}

/** Production shares for real; other builds record what they would share. */
export const shareKit: ShareKit =
  import.meta.env.VITE_FLAVOR === "prod" ? new BrowserShareKit() : new LocalShareKit();

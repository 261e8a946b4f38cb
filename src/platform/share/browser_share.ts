import type { Share } from "./share";

/** The browser's share sheet; where it has none, the text goes to the clipboard. */
export class BrowserShare implements Share {
  async share(text: string): Promise<void> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
      } catch (error) {
        // Closing the sheet without choosing is no failure.
        if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}

import { type KitCallRecord, kitRecorder } from "../kit_recorder/kit_recorder";

/** What the app asks of the card payment kit. */
export interface CardKit {
  /** Configures the kit with the service's publishable key. */
  setPublishableKey(key: string): Promise<void>;
}

/** Records every call under the kit name "card". */
export class LocalCardKit implements CardKit {
  static readonly kit = "card";
  readonly #record: KitCallRecord = kitRecorder.forKit(LocalCardKit.kit);

  async setPublishableKey(key: string): Promise<void> {
    this.#record("setPublishableKey", [key]);
  }
}

let current: CardKit | undefined;

/** The app's one card kit. */
export function cardKit(): CardKit {
  current ??= new LocalCardKit();
  return current;
}

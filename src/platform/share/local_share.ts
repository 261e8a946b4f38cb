import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";
import type { Share } from "./share";

/** Records what it was asked to share and opens nothing. */
export class LocalShare implements Share {
  static readonly kit = "share";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalShare.kit);
  }

  async share(text: string): Promise<void> {
    this.#record("share", [text]);
  }
}

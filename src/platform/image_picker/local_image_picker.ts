import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { ImagePicker, ImageSource, PickedImage } from "./image_picker";

/** A picker for tests: answers with what it was given and records each call. */
export class LocalImagePicker implements ImagePicker {
  readonly calls: ImageSource[] = [];
  next: PickedImage | null = null;

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.calls.push(source);
    kitRecorder.record("image_picker", "pickImage", [source]);
    return this.next;
  }
}

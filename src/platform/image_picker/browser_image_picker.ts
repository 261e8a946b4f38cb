import type { ImagePicker, ImageSource, PickedImage } from "./image_picker";

/**
 * The browser's file input: the camera source asks for the rear camera where the device has
 * one, the gallery source opens the picture chooser.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    const input = this.doc.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    this.doc.body.appendChild(input);
    return new Promise((resolve) => {
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish(file ? { path: URL.createObjectURL(file), name: file.name, file } : null);
      });
      input.addEventListener("cancel", () => finish(null));
      input.click();
    });
  }
}

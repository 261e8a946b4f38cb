export { BrowserImagePicker } from "./browser_image_picker";
export type { ImagePicker, ImageSource, PickedImage } from "./image_picker";
export { LocalImagePicker } from "./local_image_picker";

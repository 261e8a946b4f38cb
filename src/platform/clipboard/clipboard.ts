import { kitRecorder } from "../kit_recorder/kit_recorder";

const record = kitRecorder.forKit("clipboard");

/** The platform clipboard; a text it cannot take is dropped, as a phone's would never refuse. */
export async function copyToClipboard(text: string): Promise<void> {
  record("setData");
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard for this page (no permission, or not a secure context).
  }
}

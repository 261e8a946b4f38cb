// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069): in a text from outside
// they reorder what is shown after them, so "gpj.exe" reads "exe.jpg". No Japanese text needs
// them.
const directionControls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text as sent, less any direction control, so it reads in the order it was written. */
export const withoutDirectionControls = (text: string): string =>
  text.replace(directionControls, "");

/** One-character patterns of the mask characters that stand for typed input. */
export const defaultTranslator: Readonly<Record<string, RegExp>> = {
  A: /[A-Za-z]/,
  "0": /[0-9]/,
  "@": /[A-Za-z0-9]/,
  "*": /./,
};

/** The input in the shape of the mask; characters the mask does not accept are dropped. */
export function applyMask(
  mask: string,
  input: string,
  translator: Readonly<Record<string, RegExp>> = defaultTranslator,
): string {
  let result = "";
  let maskIndex = 0;
  let inputIndex = 0;
  while (maskIndex < mask.length && inputIndex < input.length) {
    const m = mask.charAt(maskIndex);
    const c = input.charAt(inputIndex);
    const pattern = translator[m];
    if (c === m) {
      result += m;
      maskIndex++;
      inputIndex++;
    } else if (pattern !== undefined) {
      if (pattern.test(c)) {
        result += c;
        maskIndex++;
      }
      inputIndex++;
    } else {
      result += m;
      maskIndex++;
    }
  }
  return result;
}

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * A text field's controller that keeps its text in the shape of a mask ("00/00", month and
 * two-digit year of a card expiry). Fields set `text` from their input and render `text`.
 */
export class MaskedTextController {
  readonly mask: string;
  readonly translator: Readonly<Record<string, RegExp>>;
  #text: string;
  #selection: TextSelection;
  #lastUpdatedText = "";
  readonly #listeners = new Set<() => void>();

  constructor(options: { text?: string; mask?: string } = {}) {
    this.mask = options.mask ?? "00/00";
    this.translator = defaultTranslator;
    this.#text = options.text ?? "";
    this.#selection = { start: this.#text.length, end: this.#text.length };
    this.addListener(() => this.#onChange());
    this.#onChange();
  }

  get text(): string {
    return this.#text;
  }

  set text(newText: string) {
    if (newText === this.#text) return;
    this.#text = newText;
    this.#notify();
    this.moveCursorToEnd();
  }

  get selection(): TextSelection {
    return this.#selection;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  updateText(text: string): void {
    this.text = text === "" ? "" : applyMask(this.mask, text, this.translator);
    this.#lastUpdatedText = this.#text;
  }

  moveCursorToEnd(): void {
    const end = this.#lastUpdatedText.length;
    this.#selection = { start: end, end };
  }

  /** Hooks around every change; this app keeps every change. */
  protected beforeChange(_previous: string, _next: string): boolean {
    return true;
  }

  protected afterChange(_previous: string, _next: string): void {}

  #onChange(): void {
    const previous = this.#lastUpdatedText;
    const current = this.#text;
    this.beforeChange(previous, current);
    this.updateText(current);
    this.afterChange(previous, current);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

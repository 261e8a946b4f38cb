// Hiragana ぁ (U+3041) to ん (U+3093), the prolonged sound mark and the ideographic space.
const kanaName = /^[ぁ-んー　]*$/;

/** A kana name as typed. */
export class Hiragana {
  constructor(readonly text: string) {}

  /** The empty text is valid. */
  get isValid(): boolean {
    return kanaName.test(this.text);
  }

  get isNotEmpty(): boolean {
    return this.text !== "";
  }

  /** Spaces alone (half- or full-width) are no name. */
  get isBlank(): boolean {
    return this.text.trim() === "";
  }
}

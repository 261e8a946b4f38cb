import { typedDigits } from "../../util/half_width_digits";

const postcode = /^[0-9]{3}-?[0-9]{4}$/;

/** A Japanese postcode as typed. */
export class ZipCode {
  constructor(readonly text: string) {}

  /** What was typed, full-width digits as half-width and without its hyphen. */
  static typed(text: string): ZipCode {
    return new ZipCode(typedDigits(text));
  }

  /** Seven ASCII digits, a hyphen after the third allowed; the empty text is not valid. */
  get isValid(): boolean {
    return postcode.test(this.text);
  }
}

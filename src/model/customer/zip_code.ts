const postcode = /^[0-9]{3}-?[0-9]{4}$/;

/** A Japanese postcode as typed. */
export class ZipCode {
  constructor(readonly text: string) {}

  /** Seven ASCII digits, a hyphen after the third allowed; the empty text is not valid. */
  get isValid(): boolean {
    return postcode.test(this.text);
  }
}

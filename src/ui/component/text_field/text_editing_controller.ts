import { ValueHolder } from "../form/value_holder";

/** The text of a field, held outside it so that a screen can read and set it. */
export class TextEditingController extends ValueHolder<string> {
  constructor(text = "") {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
  }

  clear(): void {
    this.text = "";
  }
}

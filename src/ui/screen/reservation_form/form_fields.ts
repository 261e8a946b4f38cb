import { useRef } from "react";
import { scrollToAlignment } from "../../component/form/scroll_to_top_of";

interface Validatable {
  validate(): boolean;
}

interface Entry {
  handle: Validatable | null;
  element: Element | null;
}

/**
 * The booking form's fields in the order they are drawn: each registers its validator and the
 * row the page scrolls to when it fails.
 */
export class FormFields {
  readonly #entries = new Map<string, Entry>();

  #entry(name: string): Entry {
    let entry = this.#entries.get(name);
    if (entry === undefined) {
      entry = { handle: null, element: null };
      this.#entries.set(name, entry);
    }
    return entry;
  }

  /** The field's own validator (a text or menu field's handle). */
  handle = (name: string) => (handle: Validatable | null) => {
    this.#entry(name).handle = handle;
  };

  /** The row that scrolls into view for the field. */
  row = (name: string) => (element: Element | null) => {
    this.#entry(name).element = element;
  };

  /** Validates every field (each shows its message); the rows of those failing, in order. */
  validate(): Element[] {
    const failing: Element[] = [];
    for (const entry of this.#entries.values()) {
      if (entry.handle === null || entry.element === null || !entry.element.isConnected) continue;
      if (!entry.handle.validate()) failing.push(entry.element);
    }
    return failing;
  }
}

export function useFormFields(): FormFields {
  const fields = useRef<FormFields | null>(null);
  fields.current ??= new FormFields();
  return fields.current;
}

/**
 * Brings a failing field a quarter down the visible area and gives it the focus, so that a
 * screen reader reads the field with the message that describes it.
 */
export async function scrollToField(element: Element | null): Promise<void> {
  await scrollToAlignment(element, 0.25, 500);
  // The message is drawn by then: the focus comes to a field it already describes.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const field =
    element?.querySelector<HTMLElement>("[aria-invalid='true']") ??
    element?.querySelector<HTMLElement>("input, textarea, select, button");
  field?.focus({ preventScroll: true });
}

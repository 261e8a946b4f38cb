/** Lays text out the way a view shows it and tells how many lines it takes. */
export interface TextMeasurer {
  /** Whether `text` fits in `lines` lines. */
  fits(text: string, lines: number): boolean;
  dispose(): void;
}

/**
 * Measures with a hidden copy of the view's own text box: same font, same width, same
 * wrapping, so the browser's line breaking decides, as it does on screen.
 */
export class DomTextMeasurer implements TextMeasurer {
  readonly #probe: HTMLElement;
  readonly #lineHeight: number;

  constructor(host: HTMLElement, className: string) {
    const probe = document.createElement("div");
    probe.className = className;
    Object.assign(probe.style, {
      position: "absolute",
      visibility: "hidden",
      pointerEvents: "none",
      left: "0",
      top: "0",
      width: `${host.clientWidth}px`,
      height: "auto",
      maxHeight: "none",
      overflow: "visible",
    });
    probe.setAttribute("aria-hidden", "true");
    host.appendChild(probe);
    this.#probe = probe;
    probe.textContent = "あ";
    this.#lineHeight = probe.getBoundingClientRect().height;
  }

  fits(text: string, lines: number): boolean {
    this.#probe.textContent = text;
    const height = this.#probe.getBoundingClientRect().height;
    // Half a line of slack absorbs rounding of fractional line heights.
    return height <= this.#lineHeight * (lines + 0.5);
  }

  dispose(): void {
    this.#probe.remove();
  }
}

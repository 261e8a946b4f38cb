/** Framed blocks of the request logger: at most `width` characters of content a line. */
export const indentStep = "    ";

type Json = Record<string, unknown>;

/** Levels of a body printed; deeper values fold to "{…}" / "[…]", so the log stays linear in size. */
export const maxPrintedDepth = 8;

/**
 * Null and lists are objects to typeof as well, so both are ruled out here.
 */
function isMap(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The plain text form of a value: maps as {k: v}, lists as [a, b], folded below `depth` levels. */
export function textForm(value: unknown, depth = maxPrintedDepth): string {
  if (Array.isArray(value)) {
    // The check comes before the items are visited, so nesting past the limit costs nothing and a
    // value that contains itself still ends. With depth 1, [1, [2]] becomes "[1, […]]"; with depth
    // 0 even an empty list folds.
    if (depth <= 0) return "[…]";
    return `[${value.map((item) => textForm(item, depth - 1)).join(", ")}]`;
  }
  if (isMap(value)) {
    if (depth <= 0) return "{…}";
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v, depth - 1)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * A list or map among the direct values counts even when it is empty; a map that has one is spread
 * over several lines instead of being put on one.
 */
function holdsNested(map: Json): boolean {
  return Object.values(map).some((v) => typeof v === "object" && v !== null);
}

function chunks(text: string, size: number): string[] {
  // An empty text still yields one piece, so `block` prints one framed line for it rather than
  // none.
  if (text === "") return [""];
  const out: string[] = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
}

/**
 * Turns titles, tables and bodies into lines and leaves the printing to the caller. `body` hands
 * maps to `map` and lists to `list`, which call each other with a growing level; that level sets
 * the indent and, at `maxPrintedDepth`, stops the descent.
 */
export class LogFormat {
  constructor(readonly width = 90) {}

  bottomLine(): string {
    return `╚${"═".repeat(this.width)}╝`;
  }

  boxedTitle(title: string, text: string): string[] {
    return ["", `╔╣ ${title}`, `║  ${text}`, this.bottomLine()];
  }

  block(text: string): string[] {
    return chunks(text, this.width).map((piece) => `║ ${piece}`);
  }

  table(name: string, map: Readonly<Record<string, unknown>>): string[] {
    const entries = Object.entries(map);
    if (entries.length === 0) return [];
    const lines = [`╔ ${name} `];
    for (const [key, value] of entries) {
      const line = `╟ ${key}: ${textForm(value)}`;
      // The frame and the key count towards the width: "╟ X-Long: " takes 10 characters, so at
      // width 90 a value of 80 stays on the line and one of 81 moves below its key.
      if (line.length < this.width + 1) lines.push(line);
      else lines.push(`╟ ${key}: `, ...this.block(textForm(value)));
    }
    lines.push(this.bottomLine());
    return lines;
  }

  body(body: unknown): string[] {
    if (body === undefined || body === null || body === "") return [];
    if (isMap(body)) return this.map(body, 1, { listItem: false, last: true, open: true });
    if (Array.isArray(body)) {
      // `list` writes the items alone, so its caller supplies the brackets.
      return [`║${indentStep}[`, ...this.list(body, 1), `║${indentStep}]`];
    }
    return this.block(textForm(body));
  }

  private map(
    map: Json,
    level: number,
    place: { listItem: boolean; last: boolean; open: boolean },
  ): string[] {
    const outer = indentStep.repeat(level);
    const indent = indentStep.repeat(level + 1);
    // `open` is false when the caller has already written the brace behind a key; the closing
    // brace is written here in both cases.
    const lines = place.open ? [`║${outer}{`] : [];
    const keys = Object.keys(map);
    keys.forEach((key, i) => {
      const comma = i === keys.length - 1 ? "" : ",";
      let value = map[key];
      // Quoted before `textForm`, which prints strings bare. A run of line breaks becomes one
      // space, so it does not split a framed line.
      if (typeof value === "string") value = `"${value.replace(/[\r\n]+/g, " ")}"`;
      // From level 8 on, a depth of 0 folds the value at once to "{…}" or "[…]", which ends the
      // recursion.
      if ((isMap(value) || Array.isArray(value)) && level >= maxPrintedDepth) {
        lines.push(`║${indent} ${key}: ${textForm(value, 0)}${comma}`);
      } else if (isMap(value)) {
        const text = textForm(value);
        if (!holdsNested(value) && text.length < this.width) {
          lines.push(`║${indent} ${key}: ${text}${comma}`);
        } else {
          lines.push(`║${indent} ${key}: {`);
          lines.push(...this.map(value, level + 1, { listItem: false, last: true, open: false }));
        }
      } else if (Array.isArray(value)) {
        const text = textForm(value);
        // Both limits must hold, so ten short numbers are still spread over one line each.
        if (value.length <= 9 && text.length < this.width) {
          lines.push(`║${indent} ${key}: ${text}`);
        } else {
          lines.push(
            `║${indent} ${key}: [`,
            ...this.list(value, level + 1),
            `║${indent} ]${comma}`,
          );
        }
      } else {
        const text = textForm(value).replace(/\n/g, "");
        const room = this.width - indent.length;
        if (indent.length + text.length > room) {
          for (const piece of chunks(text, room)) lines.push(`║${indent} ${piece}`);
        } else {
          lines.push(`║${indent} ${key}: ${text}${comma}`);
        }
      }
    });
    lines.push(`║${outer}}${place.listItem && !place.last ? "," : ""}`);
    return lines;
  }

  private list(list: readonly unknown[], level: number): string[] {
    const lines: string[] = [];
    list.forEach((item, i) => {
      const last = i === list.length - 1;
      const comma = last ? "" : ",";
      if ((isMap(item) || Array.isArray(item)) && level >= maxPrintedDepth) {
        lines.push(`║${indentStep.repeat(level + 2)} ${textForm(item, 0)}${comma}`);
      } else if (isMap(item)) {
        const text = textForm(item);
        if (!holdsNested(item) && text.length < this.width) {
          lines.push(`║${indentStep.repeat(level)}  ${text}${comma}`);
        } else {
          lines.push(...this.map(item, level + 1, { listItem: true, last, open: true }));
        }
      } else {
        // A list inside a list lands here too and stays on one line whatever its length.
        lines.push(`║${indentStep.repeat(level + 2)} ${textForm(item)}${comma}`);
      }
    });
    return lines;
  }
}

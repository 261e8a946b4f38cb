/** The most characters of one server text (a code, a parameter, an argument) in a message. */
export const serverTextLimit = 200;

/** Arguments of one validation detail that a message takes; the rest stand as one "…". */
export const serverArgumentLimit = 10;

/** How deep an argument's lists and objects are written out before "…" stands for the rest. */
const argumentDepthLimit = 4;

const ellipsis = "…";

/** A server text as a message shows it: at most the limit, then "…". */
export function cappedServerText(text: string, limit = serverTextLimit): string {
  return text.length > limit ? `${text.slice(0, limit)}${ellipsis}` : text;
}

/** Stops writing once the text is past the limit, however wide or deep the value is. */
class BoundedWriter {
  private readonly parts: string[] = [];
  private length = 0;

  constructor(private readonly limit: number) {}

  get full(): boolean {
    return this.length > this.limit;
  }

  put(text: string): void {
    if (this.full) return;
    this.parts.push(text);
    this.length += text.length;
  }

  text(): string {
    return cappedServerText(this.parts.join(""), this.limit);
  }
}

function writeJson(value: unknown, depth: number, out: BoundedWriter): void {
  if (typeof value !== "object" || value === null) {
    // As JSON writes them: text quoted, numbers and truth values as they are.
    out.put((JSON.stringify(value) as string | undefined) ?? "null");
  } else if (depth >= argumentDepthLimit) {
    out.put(ellipsis);
  } else if (Array.isArray(value)) {
    out.put("[");
    value.forEach((item, index) => {
      if (out.full) return;
      if (index > 0) out.put(",");
      writeJson(item, depth + 1, out);
    });
    out.put("]");
  } else {
    out.put("{");
    Object.entries(value).forEach(([key, item], index) => {
      if (out.full) return;
      if (index > 0) out.put(",");
      out.put(`${JSON.stringify(key)}:`);
      writeJson(item, depth + 1, out);
    });
    out.put("}");
  }
}

/**
 * The text form of one validation argument: a text as it stands, a number in decimal,
 * anything else as JSON written at most four levels deep; at most the limit, then "…".
 */
export function argumentText(value: unknown): string {
  if (typeof value === "string") return cappedServerText(value);
  const out = new BoundedWriter(serverTextLimit);
  writeJson(value, 0, out);
  return out.text();
}

/** The arguments of one detail as texts, at most the argument limit of them. */
export function argumentTexts(args: readonly unknown[]): string[] {
  const texts = args.slice(0, serverArgumentLimit).map(argumentText);
  return args.length > serverArgumentLimit ? [...texts, ellipsis] : texts;
}

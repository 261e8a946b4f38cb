// What a built script is made of: its minified bytes attributed, through its source map, to
// the package (or the app folder) they came from. Gzip per group is of that group alone, so
// the groups add up to somewhat more than the file's own gzip size.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The fields of one source-map segment (VLQ, relative to the previous segment). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-dom", "@base-ui/react", or the app folder two levels down ("src/platform/provider"). */
export function groupOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1]!;
  const app = /(src\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return app ? app[1]! : source;
}

export interface GroupSize {
  readonly group: string;
  readonly raw: number;
  readonly gzip: number;
}

/** `mapPath`: the script's map, which the build keeps outside the output. */
export function composition(scriptPath: string, mapPath: string): GroupSize[] {
  const lines = readFileSync(scriptPath, "utf8").split("\n");
  const map = JSON.parse(readFileSync(mapPath, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const text = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(";").forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? "";
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of mapped.split(",")) {
      if (segment === "") continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    segments.forEach(([start, index], i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const group = index < 0 ? "(unmapped)" : groupOf(map.sources[index] ?? "");
      const parts = text.get(group) ?? [];
      parts.push(line.slice(start, end));
      text.set(group, parts);
    });
  });
  return [...text]
    .map(([group, parts]) => {
      const joined = parts.join("");
      return { group, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

import { Hono } from "hono";
import type { HotelFixture } from "../fixtures/hotels";
import { intOf } from "../query_values";
import type { StateHolder } from "../state";

type Json = Record<string, unknown>;

interface Suggestible {
  readonly publicId: number;
  readonly name: string;
  readonly nameKana: string;
  /** Region, prefecture, large area and small area, each as the suggester names its kind. */
  readonly areas: readonly {
    readonly idName: string;
    readonly id: number;
    readonly name: string;
  }[];
}

const areaKinds = ["region", "prefecture", "large_area", "small_area"] as const;

function suggestible(fixture: HotelFixture): Suggestible | undefined {
  const detail = fixture.detail;
  if (typeof detail.name !== "string") return undefined;
  const contact = (detail.contact_information ?? {}) as Json;
  return {
    publicId: fixture.publicId,
    name: detail.name,
    nameKana: String(detail.name_kana ?? ""),
    areas: areaKinds.map((kind) => ({
      idName: `${kind}_id`,
      id: Number(contact[`${kind}_id`]),
      name: String(contact[`${kind}_name`] ?? ""),
    })),
  };
}

/** The hotels of the seed that can be suggested, by name or kana. */
const hotelsOf = (state: StateHolder) =>
  state.current.hotels.flatMap((fixture) => suggestible(fixture) ?? []);

/** The area and hotel-name suggesters over the fixture hotels; no keyword, no suggestion. */
export function suggesterRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.get("/hotel_name_suggester", (c) => {
    const keyword = c.req.query("keyword") ?? "";
    const lineCount = intOf(c.req.query("line_count")) ?? 10;
    const found = keyword
      ? hotelsOf(state).filter((h) => h.name.includes(keyword) || h.nameKana.includes(keyword))
      : [];
    return c.json({
      lists: found.slice(0, lineCount).map((h) => ({ name: h.name, public_id: h.publicId })),
    });
  });

  // Regions first, then prefectures, large areas and (when asked) small areas, each with
  // the number of fixture hotels that stand in it.
  app.get("/area_suggester", (c) => {
    const keyword = c.req.query("keyword") ?? "";
    const lineCount = intOf(c.req.query("line_count")) ?? 10;
    const smallAreas = c.req.query("include_small_area") === "true";
    const kinds = areaKinds.filter((kind) => smallAreas || kind !== "small_area");
    const counted = new Map<
      string,
      { name: string; hotel_count: number; id: number; id_name: string }
    >();
    for (const kind of kinds) {
      for (const hotel of hotelsOf(state)) {
        const area = hotel.areas.find((a) => a.idName === `${kind}_id`);
        if (area === undefined) continue;
        const key = `${area.idName}:${area.id}`;
        const entry = counted.get(key) ?? {
          name: area.name,
          hotel_count: 0,
          id: area.id,
          id_name: area.idName,
        };
        entry.hotel_count += 1;
        counted.set(key, entry);
      }
    }
    const found = keyword
      ? [...counted.values()].filter((entry) => entry.name.includes(keyword))
      : [];
    return c.json({ lists: found.slice(0, lineCount) });
  });

  return app;
}

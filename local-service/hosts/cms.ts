/*
 * Serves magazine selections and rankings through four GET routes that turn query and path values
 * into arguments for the fixture functions and send their JSON. The single-item routes answer 404
 * with E-00002 when the fixture function yields nothing.
 */
import { Hono } from "hono";
import { rankingJson, rankingsJson } from "../fixtures/contents";
import { selectionJson, selectionsListJson } from "../fixtures/selections";
import { failure } from "../member_session";
import { intOf } from "../query_values";
import type { StateHolder } from "../state";

/** The content host: the online magazine's selections and the edited rankings. */
export function cmsRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.get("/online_magazine_contents/list", (c) =>
    c.json(
      selectionsListJson(intOf(c.req.query("page")) ?? 1, intOf(c.req.query("per_page")) ?? 20),
    ),
  );

  app.get("/online_magazine_contents/:id", (c) => {
    // An id for which intOf gives nothing is looked up as -1 instead of being refused separately.
    // The picture flag counts only as the exact text "true".
    const selection = selectionJson(
      intOf(c.req.param("id")) ?? -1,
      c.req.query("has_picture_info") === "true",
    );
    return selection ? c.json(selection) : failure(c, 404, "E-00002");
  });

  app.get("/rankings/list", (c) =>
    c.json(
      rankingsJson(
        state.webOrigin,
        intOf(c.req.query("year")),
        intOf(c.req.query("period_types")),
        intOf(c.req.query("ranking_type")),
      ),
    ),
  );

  app.get("/ranking/:id", (c) => {
    const ranking = rankingJson(intOf(c.req.param("id")) ?? -1, state.webOrigin);
    return ranking ? c.json(ranking) : failure(c, 404, "E-00002");
  });

  return app;
}

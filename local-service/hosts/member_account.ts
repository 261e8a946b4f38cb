/*
 * Joins the session, profile, sign-up and linking routes into one app at the root path, passing
 * the same state holder to each so that they work on the same current state.
 */
import { Hono } from "hono";
import type { StateHolder } from "../state";
import { memberLinkingRoutes } from "./member_linking_routes";
import { memberProfileRoutes } from "./member_profile_routes";
import { memberSessionRoutes } from "./member_session_routes";
import { memberSignUpRoutes } from "./member_sign_up_routes";

/** The member host's routes besides the session renewal, by concern. */
export function memberAccountRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.route("/", memberSessionRoutes(state));
  app.route("/", memberProfileRoutes(state));
  app.route("/", memberSignUpRoutes(state));
  app.route("/", memberLinkingRoutes(state));
  return app;
}

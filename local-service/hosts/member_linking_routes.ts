import { type Context, Hono } from "hono";
import { z } from "zod";
import type { MemberAccounts } from "../member_accounts";
import { failure } from "../member_session";
import type { StateHolder } from "../state";
import {
  auIdAuthType,
  body,
  invalid,
  type Json,
  linkKeys,
  nonEmpty,
  payloadOf,
  providerAuthTypes,
  signedIn,
  today,
} from "./member_route_kit";

/** Linking and unlinking outside accounts of the signed-in member. */
export function memberLinkingRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.put(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const identities = payloadOf(parsed.value.id_token)?.identities;
      const provider = Array.isArray(identities)
        ? (identities[0] as Json | undefined)?.providerName
        : undefined;
      const authType = typeof provider === "string" ? providerAuthTypes[provider] : undefined;
      if (authType === undefined) return failure(c, 400, "E-00002");
      return link(c, id, accounts, authType, true);
    }),
  );

  app.put(
    "/user/customers/auid/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ au_id_token: nonEmpty }));
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const owner = accounts.byAuIdToken(parsed.value.au_id_token);
      if (owner !== undefined && owner !== id) return failure(c, 400, "M-10025");
      accounts.setAuIdToken(id, parsed.value.au_id_token);
      return link(c, id, accounts, auIdAuthType, true);
    }),
  );

  const authTypeBody = z.object({ auth_type: z.number().int() });

  app.post(
    "/user/customers/social/link_delete/check",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (!canUnlink(accounts.linkedInfo(id), parsed.value.auth_type)) {
        return failure(c, 400, "M-10196");
      }
      return c.json({ auth_type: parsed.value.auth_type });
    }),
  );

  app.delete(
    "/user/customers/social/link",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, authTypeBody);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (!canUnlink(accounts.linkedInfo(id), parsed.value.auth_type)) {
        return failure(c, 400, "M-10196");
      }
      return link(c, id, accounts, parsed.value.auth_type, false);
    }),
  );

  return app;
}

function canUnlink(linked: Json, authType: number): boolean {
  const keys = linkKeys[authType];
  if (!keys || linked[keys[0]] !== true) return false;
  // A member must keep at least one way to sign in.
  return Object.values(linkKeys).some(([flag]) => flag !== keys[0] && linked[flag] === true);
}

function link(c: Context, id: number, accounts: MemberAccounts, authType: number, on: boolean) {
  const keys = linkKeys[authType];
  if (!keys) return failure(c, 400, "E-00002");
  const linked = accounts.linkedInfo(id);
  const [flag, date] = keys;
  if (on && linked[flag] === true && authType !== auIdAuthType) return failure(c, 400, "M-10025");
  linked[flag] = on;
  if (on) linked[date] = today();
  else delete linked[date];
  accounts.recordChange({ customerId: id, kind: "link", body: { auth_type: authType, on } });
  return c.json({ auth_type: authType, customer_id: id });
}

/*
 * Reads and changes the record of the signed-in member and answers the status queries. Profile
 * saves and withdrawals carry the version the client last read, and a mismatch stops them with
 * 409. An address change depends on an earlier check of the mailed code, which it uses up, while a
 * new password goes through the user pool. Profile, mail and password changes each leave an entry
 * through `recordChange`.
 */
import { Hono } from "hono";
import { z } from "zod";
import { userPoolOf } from "../cognito/user_pool";
import { seedStatusRequirements } from "../fixtures/customers";
import { failure } from "../member_session";
import type { StateHolder } from "../state";
import { profileFields } from "./member_profile_fields";
import {
  accountRefusal,
  address,
  body,
  hasBookedStay,
  invalid,
  nonEmpty,
  notificationSettings,
  signedIn,
  uncheckedCode,
} from "./member_route_kit";

/**
 * The profile part is a strict object, so one unknown key inside it fails the whole request.
 */
const profileUpdate = z.object({
  version: z.number().int(),
  customer_basic_information: profileFields,
  notification_settings: notificationSettings.optional(),
});

/** The member's own record: read, profile, address and password changes, status, withdrawal. */
export function memberProfileRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.get(
    "/user/customers",
    signedIn(state, (c, id, accounts) => c.json(accounts.record(id))),
  );

  app.put(
    "/user/customers",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, profileUpdate);
      if (!parsed.ok) return invalid(c, parsed.parameter);
      // Without a record the version is undefined, which no parsed integer equals, so the request
      // ends in the 409 below.
      const record = accounts.record(id) ?? {};
      // Someone else changed the record since it was read.
      if (parsed.value.version !== record.version) return failure(c, 409, "E-00002");
      const basic = accounts.basicInfo(id);
      // If the stored version is 4 and the client sends 4, the record moves to 5; a second client
      // still holding 4 is then refused.
      const version = Number(record.version ?? 0) + 1;
      // Keys the client left out are absent from the parsed object, so their stored values
      // survive. The version goes into both the basic information and the record, and the two must
      // stay equal.
      Object.assign(basic, parsed.value.customer_basic_information, { version });
      record.version = version;
      // The list replaces the stored one as a whole; entries are not merged by type.
      if (parsed.value.notification_settings) {
        record.notification_settings = parsed.value.notification_settings;
      }
      accounts.recordChange({ customerId: id, kind: "profile", body: parsed.value });
      return c.json({ version, customer_id: id, is_mail_send_error: false });
    }),
  );

  app.delete(
    "/user/customers",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(
        c,
        z.object({
          version: z.number().int(),
          unsubscribe_reason_type: z.number().int(),
          unsubscribe_reason: z.string().nullish(),
        }),
      );
      if (!parsed.ok) return invalid(c, parsed.parameter);
      if (parsed.value.version !== accounts.record(id)?.version) return failure(c, 409, "E-00002");
      // Both refusals come before `withdraw`, so a refused request leaves the record and the
      // sessions as they were.
      if (hasBookedStay(state, id)) return failure(c, 400, accountRefusal);
      accounts.withdraw(id);
      userPoolOf(state.current).endSessionsOf(id);
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.put(
    "/user/customers/mail_change",
    signedIn(state, async (c, id, accounts) => {
      const parsed = await body(c, z.object({ new_email: address }));
      if (!parsed.ok) return invalid(c, "request.new_email");
      const owner = accounts.byMail(parsed.value.new_email);
      // Checked before the verified address is spent, so a refusal here does not use up the
      // member's code check. The member's own current address is let through.
      if (owner !== undefined && owner !== id) return failure(c, 400, "M-10012");
      // Only to an address this member proved with its mailed code.
      if (!accounts.spendVerifiedMail(parsed.value.new_email, id)) return uncheckedCode(c);
      const basic = accounts.basicInfo(id);
      basic.contact_email = parsed.value.new_email;
      // The login id follows the new address only for members who sign in by e-mail; for others
      // just the contact address changes.
      if (accounts.linkedInfo(id).is_email_account_registered) {
        basic.login_id = parsed.value.new_email;
      }
      accounts.recordChange({ customerId: id, kind: "mail", body: parsed.value });
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.put(
    "/user/customers/password_change",
    signedIn(state, async (c, id, accounts) => {
      // Only the new password has a minimum length. A short old one still reaches the comparison
      // and gets M-10042 rather than a validation error.
      const parsed = await body(
        c,
        z.object({ old_password: nonEmpty, new_password: z.string().min(8) }),
      );
      if (!parsed.ok) return invalid(c, parsed.parameter);
      const { old_password, new_password } = parsed.value;
      if (accounts.password(id) === undefined || accounts.password(id) !== old_password) {
        return failure(c, 400, "M-10042");
      }
      const member = state.current.sessions.member(id);
      if (member) userPoolOf(state.current).setPassword(member, new_password);
      // The passwords themselves are never kept in the log of changes.
      accounts.recordChange({ customerId: id, kind: "password", body: {} });
      return c.json({ customer_id: id, is_mail_send_error: false });
    }),
  );

  app.get(
    "/user/status",
    signedIn(state, (c, id, accounts) => {
      const useCache = c.req.query("use_cache");
      // The parameter is required and must be exactly "true" or "false", though either value gets
      // the same answer.
      if (useCache !== "true" && useCache !== "false") return invalid(c, "request.use_cache");
      return c.json(accounts.status(id));
    }),
  );

  // The one route here without `signedIn`: the requirements are the same for everybody.
  app.get("/status/requirement", (c) => c.json(seedStatusRequirements()));

  return app;
}

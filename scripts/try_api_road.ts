// The road of `npm run try:api`, loaded through Vite so that the dev settings apply.
import { isAxiosError } from "axios";
import { F } from "../src/flavors";
import { MemorySecureStorage, setAppSecureStorage } from "../src/platform/secure_storage";
import { ApiType } from "../src/repository/client/api_type";
import { BaseDio } from "../src/repository/client/base_dio";
import { registerLoginNavigator } from "../src/repository/client/login_navigator";
import { DioExceptionWithMessageCode } from "../src/util/api_error/dio_exception_with_message_code";
import { SharedPreferencesUtil } from "../src/util/secure_storage/shared_preferences_util";

/**
 * The shape that entries of `/__requests` are cast to; nothing checks it at run time.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string>;
}

const say = (line: string) => console.info(`▶ ${line}`);
/** Enough of a token to tell two apart; the renewed ones are long signed JWTs. */
const short = (token: string | undefined) =>
  token && token.length > 20 ? `${token.slice(0, 8)}…${token.slice(-8)}` : token;

/**
 * Reads the whole log and drops its first `from` entries, so a count taken just before a call
 * leaves that call's requests, renewal included.
 */
async function requestsSince(origin: string, from: number): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${origin}/__requests`)).json()) as LoggedRequest[];
  return all.slice(from);
}

async function requestCount(origin: string): Promise<number> {
  return ((await (await fetch(`${origin}/__requests`)).json()) as unknown[]).length;
}

async function getMe() {
  const client = await BaseDio.getInstance().getMiravoDio(ApiType.member);
  return client.get("/user/customers");
}

/** A session of the member from local-service's scenario route, its access token expired. */
async function expiredSession(origin: string, customerId: number) {
  const answer = await fetch(`${origin}/__scenario`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ customer_id: customerId, sign_in: true, expired: true }),
  });
  const { session } = (await answer.json()) as {
    session: { access_token: string; refresh_token: string };
  };
  return { accessToken: session.access_token, refreshToken: session.refresh_token };
}

/**
 * The result becomes the exit code in run_road.ts: true gives 0, false gives 1. An error thrown
 * here passes through, after Vite and a service started for the run are closed.
 */
export async function runRoad(origin: string): Promise<boolean> {
  F.flavor = "dev";
  const seeded = await expiredSession(origin, 100001);
  // No IndexedDB in Node: the same store interface, kept in memory. The member's access
  // token has expired; the refresh token still renews it.
  const storage = new MemorySecureStorage({
    keyAccessToken: seeded.accessToken,
    keyRefreshToken: seeded.refreshToken,
    keyCognitoUserName: "hanako.sato",
    keyLoginType: "1",
    keyCustomerId: "100001",
    OS: "Android 14",
    VERSION_NAME: "0.1.0",
  });
  // The storage is in place before getInstance and before the first client call, so the calls
  // below find the seeded session.
  setAppSecureStorage(storage);
  await SharedPreferencesUtil.getInstance();
  // Must still be false at the end: neither the renewal nor the 503 may send the member to sign
  // in.
  let chooserOpened = false;
  registerLoginNavigator({
    location: "/home",
    navigateToLoginScreen: () => {
      chooserOpened = true;
      say("   the sign-in chooser would open");
    },
  });

  say("1. GET /user/customers with an expired access token");
  const before = await requestCount(origin);
  // Not wrapped in failureOf, because this call has to succeed; a failure ends the road here.
  const response = await getMe();
  for (const r of await requestsSince(origin, before)) {
    const token = r.headers["x-miravoaccesstoken"];
    say(
      `   ${r.method} ${r.path} → ${r.status}${token ? ` (X-MiravoAccessToken ${short(token)})` : ""}`,
    );
  }
  const basic = (response.data as { customer_basic_info?: Record<string, unknown> })
    .customer_basic_info;
  say(`   answer ${response.status}: ${basic?.last_name ?? ""} ${basic?.first_name ?? ""}`);
  // Taken after the call, so it shows the tokens that the renewal left in the store.
  const stored = storage.snapshot();
  say(
    `   stored access token now ${short(stored.keyAccessToken)}, id token renewed: ${stored.keyIdToken ? "yes" : "no"}`,
  );

  say("2. the same call while the service is under maintenance");
  // The fault names the path as the service sees it, with `/member` in front, while getMe asks for
  // `/user/customers`.
  await queueFault(origin, { kind: "maintenance", path: "/member/user/customers" });
  const maintenance = await failureOf(getMe());
  // Another kind of failure, or none, leaves the code null, and the road then returns false.
  const code = maintenance instanceof DioExceptionWithMessageCode ? maintenance.messageCode : null;
  say(`   message: ${maintenance?.message}`);
  say(`   message code: ${code}`);

  say("3. an expired session again, and Cognito answers 503 to its renewal");
  // Step 1 replaced the stored access token. Putting the expired one back makes the next call
  // renew again, which is where the fault has to strike.
  await storage.write("keyAccessToken", seeded.accessToken);
  // Aimed at the Cognito path, so the renewal fails and not the member API.
  await queueFault(origin, { kind: "text_body", path: "/cognito/" });
  const blip = await failureOf(getMe());
  // Read before the next call, since that call's own renewal writes to the store too.
  const kept = storage.snapshot();
  say(`   message: ${blip?.message}`);
  say(
    `   refresh token still stored: ${kept.keyRefreshToken === seeded.refreshToken ? "yes" : "no"}`,
  );
  // No fault is queued for this call, so a 200 shows that the failed renewal did not cost the
  // member the session.
  const again = await getMe();
  say(`   the next call renews the kept session: ${again.status}`);

  return (
    response.status === 200 &&
    code === "E-00005" &&
    kept.keyRefreshToken === seeded.refreshToken &&
    !chooserOpened &&
    again.status === 200
  );
}

/**
 * Awaited ahead of the call it is meant for, so that the request to queue it is answered before
 * that call goes out.
 */
async function queueFault(origin: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
}

/** The failure of a call that must fail; null when it succeeded. */
async function failureOf(call: Promise<unknown>) {
  // Only Axios errors count as the expected failure. Anything else is thrown on, so that a mistake
  // in the road itself is not printed as an answer of the service. The message code above can be
  // read only from an error that also passes isAxiosError.
  try {
    await call;
    say("   unexpected success");
    return null;
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return error;
  }
}

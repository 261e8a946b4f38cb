// @vitest-environment node
import { loadEnv } from "vite";
import { describe, expect, it, vi } from "vitest";
import {
  aupayUrlOf,
  cognitoConfigDocument,
  developmentEnvironmentHost,
  type Flavor,
  firebaseOptionsOf,
  readFlavorSettings,
} from "./flavors";
import { missingProductionSettings, requiredProductionSettings } from "./util/flavor_settings";

/**
 * The parent of src, with a trailing slash; the env files are looked up there.
 */
const root = new URL("..", import.meta.url).pathname;
/**
 * Vite merges the shared .env with the mode's own file and keeps names starting with VITE_. A
 * variable of that prefix already set in the shell wins over the files, so it can change these
 * results.
 */
const devEnv = loadEnv("dev", root, "VITE_");
/**
 * Vite refuses a mode called "local", because it clashes with the .local suffix of env files.
 */
const localEnv = loadEnv("localflavor", root, "VITE_");

describe("flavour settings", () => {
  it("reading the flavour before the entry set it is a programming error", async () => {
    // The test setup set it: a fresh module has it unset.
    vi.resetModules();
    const fresh = await import("./flavors");
    expect(() => fresh.F.flavor).toThrow(TypeError);
  });

  it("local has no Firebase project and no au PAY endpoint; dev has both", () => {
    const settings = readFlavorSettings(devEnv);
    // The settings are the dev ones, complete, so the refusal comes from the flavour alone.
    expect(() => firebaseOptionsOf("local", settings)).toThrow("Invalid flavor: Flavor.local");
    expect(() => aupayUrlOf("local", settings)).toThrow("Invalid flavor: Flavor.local");
    expect(firebaseOptionsOf("dev", settings).projectId).toBe("miravo-dev");
    // The trailing slash is cut before the path is joined; otherwise the address would hold
    // "//netpay".
    expect(aupayUrlOf("dev", { ...settings, aupayHost: "https://wallet.test/" })).toBe(
      "https://wallet.test/netpay/payment",
    );
  });

  it("the Cognito document has the library's structure; local and dev share it", () => {
    const dev = JSON.parse(cognitoConfigDocument(readFlavorSettings(devEnv).cognito));
    const local = cognitoConfigDocument(readFlavorSettings(localEnv).cognito);
    // Parsing and writing dev again keeps the key order, so equal text means equal values in equal
    // order. The hosted page's address is not in the document and may differ unnoticed.
    expect(local).toBe(JSON.stringify(dev));
    const plugin = dev.auth.plugins.awsCognitoAuthPlugin;
    expect(plugin.IdentityManager.Default).toEqual({});
    expect(plugin.CognitoUserPool.Default.AppClientId).toBe(plugin.Auth.Default.OAuth.AppClientId);
    expect(plugin.Auth.Default).toMatchObject({
      authenticationFlowType: "USER_SRP_AUTH",
      OAuth: {
        SignInRedirectURI: `${devEnv.VITE_SERVICE_ORIGIN}/oauth_return.html`,
        Scopes: ["email", "openid", "profile", "aws.cognito.signin.user.admin"],
      },
    });
  });

  it("a build without web return addresses (Android) returns to the app's scheme", () => {
    const oauth = JSON.parse(cognitoConfigDocument(readFlavorSettings({}).cognito)).auth.plugins
      .awsCognitoAuthPlugin.Auth.Default.OAuth;
    expect([oauth.SignInRedirectURI, oauth.SignOutRedirectURI]).toEqual([
      "mvo://signin",
      "mvo://signout",
    ]);
  });

  it.each([
    ["dev", devEnv],
    ["localflavor", localEnv],
  ])("%s: every host and outside endpoint is the local service", (_mode, env) => {
    const service = env.VITE_SERVICE_ORIGIN as string;
    const web = env.VITE_WEB_ORIGIN as string;
    // The production web site is only named in an error text, never called.
    const hosts = Object.entries(env).filter(
      ([name]) => /_(URL|HOST)$/.test(name) && name !== "VITE_PRODUCTION_WEB_URL",
    );
    // An empty list would pass the loop below without checking a thing.
    expect(hosts.length).toBeGreaterThanOrEqual(8);
    for (const [, value] of hosts) {
      // The slash after the origin matters: without it, a port 80 origin would also match an
      // address on port 8080.
      expect(value.startsWith(`${service}/`) || value.startsWith(`${web}/`)).toBe(true);
    }
    // The service's web pages (framed by the app) answer on an origin other than the app's.
    expect(web).not.toBe(service);
    expect(env.VITE_WEB_URL).toBe(`${web}/web`);
    // The web domain carries host and port but no scheme.
    expect(env.VITE_COGNITO_WEB_DOMAIN).toBe(`${new URL(web).host}/web`);
    expect(env.VITE_API_KEY ?? "").toBe("");
  });

  it("a production env must name every production setting", () => {
    expect(missingProductionSettings({})).toEqual([...requiredProductionSettings]);
    const complete = Object.fromEntries(requiredProductionSettings.map((n) => [n, "x"]));
    // A value of blanks counts as missing, while "x" is enough for the others: presence is checked
    // here, not form.
    expect(missingProductionSettings({ ...complete, VITE_API_KEY: " " })).toEqual(["VITE_API_KEY"]);
  });

  // "dev" occurs twice, in the host name and in the path, and both take the number: 2 gives
  // "api-dev2" and "/dev2/".
  const host = "https://api-dev.example.jp/dev/";
  // 1 is the last number that changes nothing; prod ignores even 3.
  it.each<{ flavor: Flavor; number: number; expected: string }>([
    { flavor: "dev", number: 0, expected: host },
    { flavor: "dev", number: 1, expected: host },
    { flavor: "dev", number: 2, expected: "https://api-dev2.example.jp/dev2/" },
    { flavor: "dev", number: 3, expected: "https://api-dev3.example.jp/dev3/" },
    { flavor: "local", number: 3, expected: "https://api-dev3.example.jp/dev3/" },
    { flavor: "prod", number: 3, expected: host },
  ])("$flavor with environment number $number", ({ flavor, number, expected }) => {
    expect(developmentEnvironmentHost(host, flavor, number)).toBe(expected);
  });
});

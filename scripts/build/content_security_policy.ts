import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { calledHostSettings } from "../../src/util/flavor_settings.ts";
import { httpOriginOf } from "../../src/util/http_origin.ts";
import { webViewFrameOrigins } from "../../src/util/web_view_hosts.ts";

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The hosts the app calls, and in development builds the local service's own routes. */
const connectSettings = [...calledHostSettings, "VITE_SERVICE_ORIGIN"] as const;

function origins(env: Env, names: readonly string[]): string[] {
  return [...new Set(names.map((name) => httpOriginOf(env[name])).filter((o) => o !== null))];
}

/**
 * The sign-in library exchanges the hosted page's code at its domain, always over https.
 * Development builds send that traffic to the local stand-in page instead.
 */
function hostedPageOrigin(env: Env): string[] {
  if (env.VITE_FLAVOR !== "prod") return origins(env, ["VITE_COGNITO_HOSTED_PAGE_URL"]);
  const domain = env.VITE_COGNITO_WEB_DOMAIN;
  if (typeof domain !== "string" || domain.trim() === "") return [];
  return [httpOriginOf(`https://${domain.trim()}`)].filter((o) => o !== null);
}

const orNone = (sources: readonly string[]): string[] =>
  sources.length > 0 ? [...sources] : ["'none'"];

function sha256(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** Hashes of the inline elements of a kind (scripts without `src`, style elements). */
function inlineHashes(html: string, tag: "script" | "style"): string[] {
  const element = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, "gi");
  return [...html.matchAll(element)]
    .filter(([, attributes = ""]) => tag === "style" || !/\ssrc\s*=/i.test(` ${attributes}`))
    .map(([, , content = ""]) => sha256(content));
}

/**
 * The app's policy for this build's page: only its own files run, its inline splash is
 * admitted by hash, and it talks to the flavour's hosts only. `frame-ancestors` only works
 * as a header; local-service adds it.
 */
export function contentSecurityPolicy(html: string, env: Env): string {
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...inlineHashes(html, "script")],
    ["style-src", "'self'", ...inlineHashes(html, "style")],
    ["img-src", "'self'", "data:", "blob:", ...origins(env, ["VITE_WEB_URL"])],
    ["font-src", "'self'"],
    [
      "connect-src",
      "'self'",
      ...new Set([...origins(env, connectSettings), ...hostedPageOrigin(env)]),
    ],
    // The in-app web view frames the service's own web pages only.
    ["frame-src", ...orNone(webViewFrameOrigins(env))],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((parts) => parts.join(" ")).join("; ");
}

function attribute(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");
}

/** Writes the policy (and the referrer policy) into the built index.html. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: "miravo-content-security-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      // Last, so that every inline element is in its final form when it is hashed.
      order: "post",
      handler(html) {
        const policy = contentSecurityPolicy(html, env);
        const tags =
          `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />\n` +
          `    <meta name="referrer" content="strict-origin-when-cross-origin" />`;
        if (!/<meta\s+charset[^>]*>/i.test(html))
          throw new Error("index.html has no <meta charset>");
        return html.replace(/(<meta\s+charset[^>]*>)/i, `$1\n    ${tags}`);
      },
    },
  };
}

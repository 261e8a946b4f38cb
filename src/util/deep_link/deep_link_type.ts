import { publicWebHost } from "./public_web_host";

/** A link read as an address: its parts are compared, never searched for in its text. */
function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The path of a link split at "/", without the leading empty part. */
export function linkPathSegments(url: URL): string[] {
  return url.pathname.split("/").slice(1);
}

const customScheme = "mvo:";
const hotelPublicId = /^[0-9]{5,9}$/;
const campaignWords: ReadonlySet<string> = new Set([
  "campaigns",
  "promo",
  "lp",
  "feature",
  "au-smartpass_benefits",
  "pontapass_benefits",
]);

function custom(url: URL, host: string): boolean {
  return url.protocol === customScheme && url.host === host;
}

function web(url: URL, ...protocols: readonly string[]): boolean {
  return protocols.includes(url.protocol) && url.host === publicWebHost;
}

function firstSegment(url: URL): string | undefined {
  return linkPathSegments(url)[0];
}

const secretPath = (path: string) => (url: URL) => custom(url, "secret") && url.pathname === path;

/** The kinds of link that open the app, tried in this order; the first that fits wins. */
export class DeepLinkType {
  static readonly secretMembersOnly = new DeepLinkType(
    "secretMembersOnly",
    secretPath("/membersonly"),
  );
  static readonly secretAuid = new DeepLinkType("secretAuid", secretPath("/auid"));
  static readonly secretSmartPass = new DeepLinkType("secretSmartPass", secretPath("/smartpass"));
  static readonly secretDudirPass = new DeepLinkType("secretDudirPass", secretPath("/pontapass"));
  static readonly secret = new DeepLinkType("secret", (url) => custom(url, "secret"));
  /** A public id of exactly 5 to 9 digits as the first path segment; more may follow it. */
  static readonly hotel = new DeepLinkType(
    "hotel",
    (url) =>
      (web(url, "https:", "http:") || custom(url, "hotels")) &&
      hotelPublicId.test(firstSegment(url) ?? ""),
  );
  static readonly special = new DeepLinkType(
    "special",
    (url) => custom(url, "special") && url.pathname.startsWith("/"),
  );
  static readonly redirect = new DeepLinkType(
    "redirect",
    (url) => custom(url, "redirect") && (url.pathname === "" || url.pathname === "/"),
  );
  /**
   * Campaign pages on the service's host, under one of the listed words, over https or http:
   * they open in the outside browser, which is handed nothing of the app's.
   */
  static readonly externalApplication = new DeepLinkType(
    "externalApplication",
    (url) => web(url, "https:", "http:") && campaignWords.has(firstSegment(url) ?? ""),
  );

  static readonly values: readonly DeepLinkType[] = [
    DeepLinkType.secretMembersOnly,
    DeepLinkType.secretAuid,
    DeepLinkType.secretSmartPass,
    DeepLinkType.secretDudirPass,
    DeepLinkType.secret,
    DeepLinkType.hotel,
    DeepLinkType.special,
    DeepLinkType.redirect,
    DeepLinkType.externalApplication,
  ];

  private constructor(
    readonly name: string,
    private readonly matches: (url: URL) => boolean,
  ) {}

  /** The link's type and its parsed address; none when no type fits. */
  static classify(link: string): { readonly type: DeepLinkType; readonly url: URL } | null {
    // One trailing "/" goes: "mvo://hotels/12345/" is the hotel link "mvo://hotels/12345".
    const url = parseLink(link.endsWith("/") ? link.slice(0, -1) : link);
    if (url === null) return null;
    const type = DeepLinkType.values.find((member) => member.matches(url));
    return type === undefined ? null : { type, url };
  }

  static fromUri(link: string): DeepLinkType | null {
    return DeepLinkType.classify(link)?.type ?? null;
  }

  toString(): string {
    return `DeepLinkType.${this.name}`;
  }
}

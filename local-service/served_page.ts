import {
  parseServedHosts,
  type ServedOrigins,
  servedHostsMetaName,
} from "../src/util/served_hosts";

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The built page with the origins it was built for replaced by those this service listens on
 * (its policy and the meta element the app reads its hosts from). A page without the meta
 * element (a production build) is left as it is.
 */
export function servedPage(html: string, own: ServedOrigins): string {
  const meta = new RegExp(`<meta\\s+name="${servedHostsMetaName}"\\s+content="([^"]*)"`, "i");
  const baked = parseServedHosts(meta.exec(html)?.[1]);
  if (baked === null) return html;
  const to = new Map([
    [baked.service, own.service],
    [baked.web, own.web],
  ]);
  // One pass, so that an origin put in is never replaced again; a port is never cut short.
  const origins = new RegExp(`(${[...to.keys()].map(escaped).join("|")})(?!\\d)`, "g");
  return html.replace(origins, (origin) => to.get(origin) ?? origin);
}

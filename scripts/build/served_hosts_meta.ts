import type { Plugin } from "vite";
import {
  bakedOrigins,
  servedHostsMetaContent,
  servedHostsMetaName,
} from "../../src/util/served_hosts.ts";

/**
 * Development builds name the local-service origins they were built for, so that the service
 * serving the page can put the ones it listens on in their place.
 */
export function servedHostsMeta(): Plugin {
  let origins: ReturnType<typeof bakedOrigins> = null;
  return {
    name: "miravo-served-hosts",
    apply: "build",
    configResolved(config) {
      origins = config.env.VITE_FLAVOR === "prod" ? null : bakedOrigins(config.env);
    },
    transformIndexHtml(html) {
      if (origins === null) return html;
      const meta = `<meta name="${servedHostsMetaName}" content="${servedHostsMetaContent(origins)}" />`;
      return html.replace(/(<meta\s+charset[^>]*>)/i, `$1\n    ${meta}`);
    },
  };
}

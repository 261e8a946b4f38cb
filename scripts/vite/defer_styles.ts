import type { Plugin } from "vite";
import { deferredStyleAttribute } from "../../src/platform/launch_screen/deferred_styles.ts";

/**
 * Links the built stylesheets so that they do not hold back the first paint: fetched at once
 * as `media="print"`, applied by the script before it shows a view (applyDeferredStyles).
 */
export function deferStyles(): Plugin {
  return {
    name: "miravo:defer-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*?)>/g,
          `<link rel="stylesheet"$1 media="print" ${deferredStyleAttribute}>`,
        ),
    },
  };
}

import type { Plugin } from "vite";

const sonnerModule = /[\\/]node_modules[\\/]sonner[\\/]dist[\\/]index\.m?js$/;
const injection = /^__insertCSS\(".*"\);?$/m;

/**
 * The toast library writes its styles into a `<style>` element, which the content policy
 * refuses; the app loads the same styles from the library's stylesheet instead.
 */
export function sonnerStylesFromCss(): Plugin {
  return {
    name: "miravo-sonner-styles-from-css",
    transform(code, id) {
      if (!sonnerModule.test(id)) return null;
      // A new version that injects another way must fail the build, not the policy.
      if (!injection.test(code))
        throw new Error(`sonner no longer injects its styles as expected: ${id}`);
      return { code: code.replace(injection, ""), map: null };
    },
  };
}

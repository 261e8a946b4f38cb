/**
 * A debug build: the Vite dev server, or a build whose env file asks for debug output
 * (`VITE_DEBUG_BUILD=true`, set by the local and dev flavours). Release builds say false.
 */
export const isDebugBuild: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEBUG_BUILD === "true";

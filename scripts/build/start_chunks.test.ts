import { describe, expect, it } from "vitest";
import { type ModuleGraph, startChunkOf } from "./start_chunks";

/** A module graph as the bundler reports it: each module with what it imports statically. */
function graphOf(imports: Record<string, readonly string[]>): ModuleGraph {
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] ?? [] } : null),
  };
}

const root = "/repo/src";
const splash = `${root}/ui/screen/splash/splash_screen.tsx`;
const client = `${root}/repository/client/miravo_client.ts`;
const shell = `${root}/app/main_tab_shell/main_screen.tsx`;
const tabAccess = `${root}/app/main_tab_shell/member_tab_access.ts`;
const onboarding = `${root}/ui/screen/onboarding/onboarding_screen.tsx`;
const home = `${root}/ui/screen/search/search_screen.tsx`;

describe("the start's chunks", () => {
  it("keep the entry's modules in the first load and give each start screen what only it uses", () => {
    const chunks = startChunkOf(
      graphOf({
        [`${root}/main.tsx`]: [`${root}/provider.ts`],
        [`${root}/provider.ts`]: [],
        [splash]: [`${root}/provider.ts`, `${root}/splash_service.ts`],
        [`${root}/splash_service.ts`]: [`${root}/user_record.ts`],
        [`${root}/user_record.ts`]: [],
        [client]: ["/repo/node_modules/axios/index.js"],
        "/repo/node_modules/axios/index.js": [],
        [shell]: [tabAccess],
        [tabAccess]: [`${root}/user_record.ts`],
        [onboarding]: [`${root}/assets.ts`, `${root}/popup.tsx`],
        [home]: [`${root}/assets.ts`, `${root}/tabs.tsx`, `${root}/splash_service.ts`],
        [`${root}/assets.ts`]: [],
        [`${root}/popup.tsx`]: [],
        [`${root}/tabs.tsx`]: ["/repo/node_modules/@base-ui/react/tabs.js"],
        "/repo/node_modules/@base-ui/react/tabs.js": [],
        // Only a later screen imports it.
        [`${root}/hotel_screen.tsx`]: [`${root}/assets.ts`],
      }),
    );
    expect(Object.fromEntries(chunks)).toEqual({
      [splash]: "start",
      [`${root}/splash_service.ts`]: "start",
      [`${root}/user_record.ts`]: "start",
      [client]: "start",
      "/repo/node_modules/axios/index.js": "start",
      [shell]: "start",
      [tabAccess]: "start",
      // Both start screens use it.
      [`${root}/assets.ts`]: "start",
      [onboarding]: "onboarding",
      [`${root}/popup.tsx`]: "onboarding",
      [home]: "home",
      [`${root}/tabs.tsx`]: "home",
      "/repo/node_modules/@base-ui/react/tabs.js": "home",
    });
  });
});

import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { chunkGraph } from "./scripts/build/chunk_graph.ts";
import { contentSecurityPolicyPlugin } from "./scripts/build/content_security_policy.ts";
import { helperChunkMaps } from "./scripts/build/helper_chunk_maps.ts";
import { separateSourceMaps } from "./scripts/build/separate_source_maps.ts";
import { servedHostsMeta } from "./scripts/build/served_hosts_meta.ts";
import { sonnerStylesFromCss } from "./scripts/build/sonner_styles.ts";
import { startChunks } from "./scripts/build/start_chunks.ts";
import { inlineLaunchScreen } from "./scripts/vite/inline_launch_screen.ts";
import { precompress } from "./scripts/vite/precompress.ts";
import { startAfterFirstPaint } from "./scripts/vite/start_after_first_paint.ts";
import { assertProductionSettings } from "./src/util/flavor_settings.ts";

export default defineConfig(({ mode }) => {
  // A production build without the deployer's settings must fail here, not on a phone.
  if (mode === "prod") {
    const env = loadEnv(mode, process.cwd(), "VITE_");
    if (env.VITE_FLAVOR !== "prod")
      throw new Error("A prod build needs VITE_FLAVOR=prod in .env.prod");
    assertProductionSettings(env);
  }
  const start = startChunks();
  return {
    plugins: [
      react(),
      start.plugin,
      helperChunkMaps(),
      sonnerStylesFromCss(),
      inlineLaunchScreen(process.cwd()),
      startAfterFirstPaint(),
      servedHostsMeta(),
      // After the plugins that write inline elements: it hashes them in their final form.
      contentSecurityPolicyPlugin(),
      precompress(),
      separateSourceMaps(),
      chunkGraph(),
    ],
    css: { modules: { localsConvention: "camelCaseOnly" as const } },
    // Maps are written for crash reports, referenced from no script and kept outside the output.
    build: {
      target: "es2022",
      sourcemap: "hidden",
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          codeSplitting: { groups: start.groups },
          // Seven characters of hash tell some five hundred files apart as well as eight (the
          // bundler asks for seven), and the entry names every chunk each screen needs.
          entryFileNames: "assets/[name]-[hash:7].js",
          chunkFileNames: "assets/[name]-[hash:7].js",
          assetFileNames: "assets/[name]-[hash:7][extname]",
        },
      },
    },
    server: { port: 5173 },
    test: {
      environment: "jsdom",
      // Two projects by what a test renders, each with one time-out of its own, set for a busy
      // machine (CI retries nothing): a test renders React (`.test.tsx`, a screen or a control
      // on screen, up to a few seconds under load) or does not (rules, records, the in-process
      // service). Every test takes well under a fifth of its limit when run alone.
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            include: ["src/**/*.test.ts", "local-service/**/*.test.ts", "scripts/**/*.test.ts"],
            testTimeout: 20_000,
            hookTimeout: 20_000,
          },
        },
        {
          extends: true,
          test: {
            name: "screens",
            include: ["src/**/*.test.tsx"],
            testTimeout: 30_000,
            hookTimeout: 30_000,
          },
        },
      ],
      // The service runs in process with the development settings' origins, whatever ports a
      // browser run of the same make was given.
      env: { TZ: "Asia/Tokyo", LOCAL_SERVICE_PORT: "8787", LOCAL_SERVICE_WEB_PORT: "8788" },
      restoreMocks: true,
      setupFiles: ["src/testing/unit_setup.ts"],
      // Through the build's transforms, so that the toast library loads its styles as in the app
      // (from its stylesheet, which tests leave out) and writes no style element into the page.
      server: { deps: { inline: ["sonner"] } },
      // Half the cores: two runs at once, or a run beside the browser tests, still give every
      // worker a core of its own, so a screen test's waits hold on a busy machine.
      // MIRAVO_UNIT_WORKERS caps them on a shared machine.
      maxWorkers: process.env.MIRAVO_UNIT_WORKERS || "50%",
    },
  };
});

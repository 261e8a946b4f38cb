/**
 * The environment of a build given only these settings: none of the machine's own VITE_
 * settings, and the empty ones left to the env files.
 */
export function buildEnvWith(settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries({ ...process.env, ...settings }).filter(
      ([name, value]) => !name.startsWith("VITE_") || (name in settings && value !== ""),
    ),
  );
}

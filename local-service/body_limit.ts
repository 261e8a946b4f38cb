import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

/** No request the app sends comes near this; a larger one is refused before anything reads it. */
export const requestBodyLimitBytes = 1024 * 1024;

export function requestBodyLimit(): MiddlewareHandler {
  return bodyLimit({
    maxSize: requestBodyLimitBytes,
    onError: (c) =>
      c.json({ error: `request bodies are limited to ${requestBodyLimitBytes} bytes` }, 413),
  });
}

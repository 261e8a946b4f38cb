import { type Context, Hono, type MiddlewareHandler } from "hono";
import { z } from "zod";
import { hostNames, type StateHolder } from "../state";

export const faultKinds = [
  "maintenance",
  "validation",
  "validation_without_details",
  "text_body",
  "delay",
  "drop",
] as const;

const faultSchema = z.object({
  kind: z.enum(faultKinds),
  /** Only requests whose path starts with this (e.g. "/member/user/customers") take it. */
  path: z.string().startsWith("/").optional(),
  /** How many of the next matching calls take it. */
  count: z.number().int().positive().default(1),
  /** For "delay": how long the answer is held back; at most ten minutes. */
  delay_ms: z.number().int().nonnegative().max(600_000).default(35_000),
});

export type QueuedFault = z.output<typeof faultSchema>;

const bodySchema = z.union([
  faultSchema,
  z.array(faultSchema),
  z.object({ faults: z.array(faultSchema) }),
]);

/** Marks an answer that must reach the client as a dropped connection (in-process callers). */
export const droppedConnectionHeader = "x-local-dropped-connection";

/** Development routes to make the next calls fail in a chosen way. */
export function faultRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.post("/", async (c) => {
    const parsed = bodySchema.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) {
      return c.json({ error: `expected a fault: kind one of ${faultKinds.join(", ")}` }, 400);
    }
    const data = parsed.data;
    const added = Array.isArray(data) ? data : "faults" in data ? data.faults : [data];
    state.current.faults.push(...added);
    return c.json({ queued: state.current.faults });
  });
  app.get("/", (c) => c.json({ queued: state.current.faults }));
  app.delete("/", (c) => {
    state.current.faults.length = 0;
    return c.json({ queued: [] });
  });
  return app;
}

function takeFault(state: StateHolder, path: string): QueuedFault | undefined {
  const queue = state.current.faults;
  const index = queue.findIndex((f) => f.path === undefined || path.startsWith(f.path));
  const fault = queue[index];
  if (!fault) return undefined;
  if (fault.count > 1) queue[index] = { ...fault, count: fault.count - 1 };
  else queue.splice(index, 1);
  return fault;
}

interface NodeBindings {
  readonly incoming?: { readonly socket?: { destroy(): void } };
}

async function answerWith(c: Context, fault: QueuedFault): Promise<Response | undefined> {
  switch (fault.kind) {
    case "maintenance":
      return c.json({ errors: [{ message_code: "E-00005" }] }, 500);
    case "validation":
      return c.json(
        {
          errors: [
            {
              message_code: "M-10001",
              details: [{ message_code: "0011", parameter: "request.email", args: [] }],
            },
          ],
        },
        400,
      );
    case "validation_without_details":
      return c.json({ errors: [{ message_code: "M-10001" }] }, 400);
    case "text_body":
      return c.text("Service Temporarily Unavailable", 503);
    case "delay":
      await new Promise((resolve) => setTimeout(resolve, fault.delay_ms));
      return undefined;
    case "drop": {
      const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
      if (socket) socket.destroy();
      return new Response(null, { status: 500, headers: { [droppedConnectionHeader]: "1" } });
    }
  }
}

const hostPrefixes = hostNames.map((host) => `/${host}/`);

/**
 * Applies the next queued fault to a host request; development routes and the built app's own
 * files and pages are never touched.
 */
export function faultMiddleware(state: StateHolder): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const hostCall = hostPrefixes.some((prefix) => path.startsWith(prefix));
    if (!hostCall || c.req.method === "OPTIONS") return next();
    const fault = takeFault(state, path);
    const answer = fault && (await answerWith(c, fault));
    if (answer) return answer;
    return next();
  };
}

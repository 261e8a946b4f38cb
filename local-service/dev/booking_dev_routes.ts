import { Hono } from "hono";
import type { StateHolder } from "../state";

/** What tests read and move of the bookings under way: the wallet's money, the keys' lifetime. */
export function bookingDevRoutes(state: StateHolder): Hono {
  const app = new Hono();
  const bookings = () => state.current.bookings;
  // The one-time codes stay out: only what the money did.
  app.get("/wallet_payments", (c) =>
    c.json(
      bookings()
        .payments.wallets()
        .map((p) => ({
          sequence_no: p.sequenceNo,
          amount: p.amount,
          result: p.result ?? null,
          outcome: p.outcome ?? null,
        })),
    ),
  );
  // As if every validated booking's lifetime had ended.
  app.post("/pending_bookings/expire", (c) => {
    bookings().expirePending(Number.POSITIVE_INFINITY);
    return c.json({ pending: bookings().pendingCount });
  });
  return app;
}

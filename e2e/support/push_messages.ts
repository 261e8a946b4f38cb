import type { Page } from "@playwright/test";
import type { PushArrival } from "../../src/platform/push";

/** The local notifications shown over the app. */
export const notifications = (page: Page) => page.getByRole("region", { name: "通知" });

/** A push message's data: the five keys it always carries, some set. */
export const message = (fields: Record<string, string>) => ({
  type: "",
  id: "",
  public_id: "",
  region_id: "",
  reservation_code: "",
  ...fields,
});

/** Plays a push message into the app; a foreground one shows a banner titled `title`. */
export async function simulatePush(
  page: Page,
  data: Record<string, string>,
  arrival: PushArrival,
  title = "Miravo",
): Promise<void> {
  await page.evaluate(
    ([data, arrival, title]) =>
      window.__miravoPush?.simulatePush(data, arrival, { title, body: "" }),
    [data, arrival, title] as const,
  );
}

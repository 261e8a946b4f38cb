import type { Locator } from "@playwright/test";

/** A finger pulling a list down from its top, as the platform's touch events report it. */
export async function pullDown(list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  const cdp = await list.page().context().newCDPSession(list.page());
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", box.y + 20);
  for (const step of [30, 60, 90, 120]) await touch("touchMove", box.y + 20 + step);
  await touch("touchEnd", box.y + 140);
  await cdp.detach();
}

/*
 * Checks allInOrder with timed promises, so that the finishing order differs from the request
 * order.
 */
import { describe, expect, it } from "vitest";
import { allInOrder } from "./all_in_order";

const later = <T>(ms: number, run: () => T) =>
  new Promise<T>((done, fail) =>
    setTimeout(() => {
      try {
        done(run());
      } catch (error) {
        fail(error);
      }
    }, ms),
  );

describe("allInOrder", () => {
  it("gives the answers in the requests' order, whichever came first", async () => {
    expect(await allInOrder([later(20, () => "hotel"), later(0, () => 2)])).toEqual(["hotel", 2]);
  });

  it("fails with the first failed request in order, not the first to fail", async () => {
    // The request at index 2 rejects after 0 ms and the one at index 1 after 20 ms, yet the error
    // reported is that of index 1.
    const failing = allInOrder([
      later(0, () => 1),
      later(20, () => {
        throw new Error("pictures");
      }),
      later(0, () => {
        throw new Error("hygiene");
      }),
    ]);
    await expect(failing).rejects.toThrow("pictures");
  });
});

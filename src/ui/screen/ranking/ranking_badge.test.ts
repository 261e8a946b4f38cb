/*
 * Checks the badge lookup at its limits: ranks 1 and 30 have a picture, 0 and 31 have none.
 */
import { describe, expect, it } from "vitest";
import { rankingBadge } from "./ranking_badge";

describe("rankingBadge", () => {
  it.each([
    [1, "assets/image/ranking/icon_best1.png"],
    [10, "assets/image/ranking/icon_best10.png"],
    [30, "assets/image/ranking/icon_best30.png"],
    [31, undefined],
    [0, undefined],
  ])("rank %i shows %s", (rank, path) => {
    expect(rankingBadge(rank)?.path).toBe(path);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService } from "../../../local-service/app";
import { AttentionWordingJson, attentionWordingResponseFromJson } from "./attention_wording";
import { BenefitType } from "./enums/benefit_type";

describe("the benefit notes", () => {
  it("read an unknown kind as none and a group without lines as empty; an answer without the list fails", () => {
    const { attentions } = attentionWordingResponseFromJson({
      attentions: [
        { benefit_type: 3, attention: ["残る行"] },
        { benefit_type: 2 },
        { benefit_type: null, attention: null },
      ],
    });
    // Neither 3 nor null matches a kind, yet both groups keep their place, and the first its line.
    // `toEqual` treats an undefined property like an absent one.
    expect(attentions).toEqual([
      { benefitType: undefined, attention: ["残る行"] },
      { benefitType: BenefitType.diamondMember, attention: [] },
      { benefitType: undefined, attention: [] },
    ]);
    expect(() => attentionWordingResponseFromJson({})).toThrow(
      "AttentionWordingResponse: attentions",
    );
    // A number among the lines is not turned into text: it fails the whole answer, and the error
    // path names the group's index, then the line's.
    expect(() =>
      attentionWordingResponseFromJson({ attentions: [{ benefit_type: 1, attention: [1] }] }),
    ).toThrow("AttentionWordingResponse: attentions.0.attention.0");
  });

  it("write a group without a kind with only its lines", () => {
    expect(AttentionWordingJson.toJson({ benefitType: undefined, attention: [] })).toEqual({
      attention: [],
    });
    expect(
      AttentionWordingJson.toJson({ benefitType: BenefitType.dudirPassMember, attention: ["行"] }),
    ).toEqual({ benefit_type: 1, attention: ["行"] });
  });

  it("come from local-service with a group for each kind", async () => {
    // The service's answer goes through the app's own reader, so a mismatch between the two shows
    // up here.
    const { app } = createLocalService();
    const answer = await app.request("/hotel/hotel_benefits/attention_wording");
    expect(answer.status).toBe(200);
    const { attentions } = attentionWordingResponseFromJson(await answer.json());
    // The order counts too, and a kind number the reader does not know would appear as undefined
    // and fail.
    expect(attentions.map((group) => group.benefitType)).toEqual([
      BenefitType.dudirPassMember,
      BenefitType.diamondMember,
    ]);
    // The reader turns missing lines into an empty list without an error, so the length has to be
    // checked separately.
    for (const group of attentions) expect(group.attention.length).toBeGreaterThan(0);
  });
});

/*
 * Defines the question cards as data and ties each one to a score of the review request. A step's
 * `field` is the link: `stepScore` reads the request by it, and `setStepScore` picks the service's
 * setter by it. The check for an unanswered card builds on `stepScore` and on the boxes its caller
 * passes in; no state is kept here.
 */
import type { PostHotelReviewsRequest } from "../../../model/review/post_hotel_reviews";
import type { HotelReservationReviewService } from "../../../service/review/hotel_reservation_review_service";
import type { AssetGenImage } from "../../assets/asset_gen_image";
import { Assets } from "../../assets/assets";

/**
 * Lists the request's score keys, so a step cannot name a field that is no score.
 */
type ScoreField =
  | "breakfastScore"
  | "dinnerScore"
  | "roomScore"
  | "serviceScore"
  | "bathScore"
  | "facilityScore"
  | "aggregateScore";

/** One question of the score cards and the score its answer goes to. */
export interface ReviewFormStep {
  /**
   * Serves as the React key of the card, so it must differ from step to step.
   */
  readonly name: string;
  /** "\n" is a line break. */
  readonly question: string;
  /** Whether it offers "利用なし" (not used). */
  readonly hasNoUsage: boolean;
  readonly field: ScoreField;
  readonly asset: AssetGenImage;
}

const pictures = Assets.image.review;

/** The seven questions, in their order. */
export const reviewFormSteps: readonly ReviewFormStep[] = [
  {
    name: "question1",
    question: "朝食の満足度を教えてください。",
    hasNoUsage: true,
    field: "breakfastScore",
    asset: pictures.reviewFormImage1,
  },
  {
    name: "question2",
    question: "夕食の満足度を教えてください。",
    hasNoUsage: true,
    field: "dinnerScore",
    asset: pictures.reviewFormImage2,
  },
  {
    name: "question3",
    question: "お部屋の満足度を教えて\nください。",
    hasNoUsage: false,
    field: "roomScore",
    asset: pictures.reviewFormImage3,
  },
  {
    name: "question4",
    question: "接客・サービスの満足度を教えて\nください。",
    hasNoUsage: false,
    field: "serviceScore",
    asset: pictures.reviewFormImage4,
  },
  {
    name: "question5",
    question: "お風呂の満足度を教えて\nください。",
    hasNoUsage: true,
    field: "bathScore",
    asset: pictures.reviewFormImage5,
  },
  {
    name: "question6",
    question: "その他の設備はいかがでしたか？",
    hasNoUsage: false,
    field: "facilityScore",
    asset: pictures.reviewFormImage6,
  },
  {
    name: "question7",
    question: "総合満足度を教えてください。",
    hasNoUsage: false,
    field: "aggregateScore",
    asset: pictures.reviewFormImage7,
  },
];

/**
 * The Record type demands an entry for every score field: a field added to `ScoreField` without a
 * setter here does not compile.
 */
const setters: Readonly<
  Record<ScoreField, (service: HotelReservationReviewService, score: number) => void>
> = {
  breakfastScore: (service, score) => service.setBreakfastScore(score),
  dinnerScore: (service, score) => service.setDinnerScore(score),
  roomScore: (service, score) => service.setRoomScore(score),
  serviceScore: (service, score) => service.setServiceScore(score),
  bathScore: (service, score) => service.setBathScore(score),
  facilityScore: (service, score) => service.setFacilityScore(score),
  aggregateScore: (service, score) => service.setAggregateScore(score),
};

/**
 * Writes through the service and leaves the request object alone; the new score is seen by reading
 * the service's request again.
 */
export function setStepScore(
  service: HotelReservationReviewService,
  step: ReviewFormStep,
  score: number,
): void {
  setters[step.field](service, score);
}

export const stepScore = (request: PostHotelReviewsRequest, step: ReviewFormStep): number =>
  request[step.field];

/**
 * Whether the card before `page` (counted from 0) was left unanswered: no score and its
 * "利用なし" box not ticked. A swipe past such a card goes back to it.
 */
export function isPreviousStepUnanswered(
  page: number,
  request: PostHotelReviewsRequest,
  noUsageChecks: readonly boolean[],
): boolean {
  // The first card, page 0, has none before it, so there is nothing to go back to.
  if (page < 1) return false;
  const previous = reviewFormSteps[page - 1];
  // A page beyond the list, such as 9 with seven steps, counts as nothing unanswered.
  if (previous === undefined) return false;
  // For page 3 this looks at index 2, the room question. Choosing 利用なし stores a score of 0, the
  // same as no answer, so only the ticked box tells the two apart.
  return stepScore(request, previous) <= 0 && noUsageChecks[page - 1] !== true;
}

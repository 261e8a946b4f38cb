import { type ReactNode, useId } from "react";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { PictureCheckbox } from "./picture_checkbox";
import type { ReviewFormStep } from "./review_form_step";
import styles from "./review_screens.module.css";

const scores = [1, 2, 3, 4, 5] as const;

export interface ReviewStepItemProps {
  readonly step: ReviewFormStep;
  /** This card's place, counted from 1. */
  readonly stepNumber: number;
  /** The card in view, counted from 1. */
  readonly currentStep: number;
  readonly stepCount: number;
  /** The stored score, 0 while unanswered or not used. */
  readonly score: number;
  /** Whether its "利用なし" box is ticked. */
  readonly noUsage: boolean;
  readonly onScore: (score: number) => void;
  readonly onNoUsage: (ticked: boolean) => void;
  readonly onPrevious: () => void;
}

/** One question card: its picture with the question, then the five-step answer row. */
export function ReviewStepItem({
  step,
  stepNumber,
  currentStep,
  stepCount,
  score,
  noUsage,
  onScore,
  onNoUsage,
  onPrevious,
}: ReviewStepItemProps): ReactNode {
  const shown = stepNumber === currentStep;
  const noUsageId = useId();
  // Five bare digits say nothing of which question they answer.
  const questionName = step.question.replace(/\n/g, "");
  return (
    <section
      className={styles.step}
      // Only the card in view can be reached; the others wait beside it.
      inert={!shown}
      aria-hidden={!shown}
      aria-label={`質問 ${stepNumber}/${stepCount}`}
      // The pager gives it the focus when it comes in.
      tabIndex={-1}
    >
      <div className={styles.stepPicture}>
        {step.asset.image({ fit: "cover", width: "100%", height: "100%", alt: "" })}
        <Text variant="text12b" className={styles.badge}>
          {`${currentStep}/${stepCount}`}
        </Text>
        {currentStep !== 1 && (
          <button
            type="button"
            className={styles.backArrow}
            aria-label="前の質問へ"
            onClick={onPrevious}
          >
            {Assets.icon.iconArrowLeft.svg({ width: 24, height: 24, color: "#fff" })}
          </button>
        )}
        <div className={styles.question}>
          <Text variant="text18b" as="h2" className={styles.lines}>
            {step.question}
          </Text>
          {step.hasNoUsage && (
            <span className={styles.noUsage}>
              <PictureCheckbox
                checked={noUsage}
                onChange={onNoUsage}
                size={20}
                aria-labelledby={noUsageId}
              />
              <Text variant="text14r" id={noUsageId}>
                利用なし
              </Text>
            </span>
          )}
        </div>
      </div>
      <div className={styles.scores}>
        {scores.map((n) => (
          <button
            key={n}
            type="button"
            className={styles.score}
            aria-pressed={n === score}
            aria-label={`${n}（${questionName}）`}
            onClick={() => onScore(n)}
          >
            <Text variant="text18b">{n}</Text>
          </button>
        ))}
      </div>
      <div className={styles.scoreLabels}>
        <Text variant="text12r">とても不満</Text>
        <Text variant="text12r">普通</Text>
        <Text variant="text12r">とても満足</Text>
      </div>
    </section>
  );
}

/*
 * Draws the review summary: an animated ring around the total score, and two columns of category
 * scores beside it. The threshold, the averages and the ring's share come from the score rules, so
 * this code only lays them out and animates them. Whether a link handler is given decides both the
 * title and the presence of the button.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { HotelReviewAggregate } from "../../../../model/review/hotel_review_aggregate";
import { AppString } from "../../../../util/app_string";
import { assetUrl } from "../../../assets/asset_files";
import { Text } from "../../../design/text";
import {
  averageOf,
  type ReviewSummaryInput,
  ringFraction,
  scoreColumns,
  scoreText,
  showsScores,
} from "./review_score_rules";
import styles from "./review_score_summary.module.css";

export interface ReviewScoreSummaryProps {
  /**
   * May be undefined even when there are reviews; its averages then count as 0.
   */
  readonly aggregate: HotelReviewAggregate | undefined;
  /**
   * When false, averages count as 0 and scores stay hidden, whatever the count says.
   */
  readonly hasReviews: boolean;
  /**
   * Used twice: against the threshold of five and in the link's text.
   */
  readonly reviewCount: number;
  /** The hotel screen's form: its title and the link to every review. */
  readonly onOpenList?: () => void;
}

/** The ring with the total score and the six category scores, shown from five reviews on. */
export function ReviewScoreSummary(props: ReviewScoreSummaryProps): ReactNode {
  const { onOpenList } = props;
  const input: ReviewSummaryInput = props;
  // Governs the texts only. With four reviews averaging 4 the scores read "-" while the ring still
  // fills to 0.8.
  const shown = showsScores(input);
  return (
    <div className={styles.summary}>
      <Text variant="text16b" as="h3" className={styles.title}>
        {onOpenList === undefined ? "総合点" : "レビューの総合点"}
      </Text>
      <div className={styles.row}>
        <div className={styles.ring}>
          <AnimatedIndicator fraction={ringFraction(input)} />
          <span className={styles.total}>
            <ReviewScore
              label="総合点"
              text={scoreText(averageOf(input, "avgTotalScore"), shown)}
              large
            />
          </span>
        </div>
        {scoreColumns.map((column) => (
          <dl key={column[0]?.[1]} className={styles.column}>
            {column.map(([label, key]) => (
              <div key={key} className={styles.category}>
                <dt className={styles.categoryLabel}>{label}</dt>
                <dd className={styles.categoryScore}>
                  <ReviewScore label={label} text={scoreText(averageOf(input, key), shown)} />
                </dd>
              </div>
            ))}
          </dl>
        ))}
      </div>
      {onOpenList !== undefined && (
        <button type="button" className={styles.link} onClick={onOpenList}>
          <span>{AppString.watchReviewWithCount(props.reviewCount)}</span>
          <img src={assetUrl("assets/icon/icon_arrow_right.png")} alt="" width={12} height={12} />
        </button>
      )}
    </div>
  );
}

/**
 * The span is exposed as a single image named, for example, "総合点 4.0/5", so the number and the
 * "/5" are not read as separate pieces.
 */
function ReviewScore({
  label,
  text,
  large = false,
}: {
  readonly label: string;
  readonly text: string;
  readonly large?: boolean;
}): ReactNode {
  return (
    <span
      className={large ? styles.scoreLarge : styles.score}
      role="img"
      aria-label={`${label} ${text}/5`}
    >
      <b>{text}</b>
      <span className={styles.outOf}>/5</span>
    </span>
  );
}

/**
 * In viewBox units: centred at 40 in an 80 by 80 box, the ring leaves 6 on each side for the
 * stroke's outer half.
 */
const radius = 34;
/**
 * Length of the full ring, about 213.6. It serves as the dash length, so shifting the dash
 * uncovers a part of the ring.
 */
const circumference = 2 * Math.PI * radius;

/**
 * The ring filled to the total's share of 5: grows from empty over 800 ms (ease-out) when shown,
 * and again from empty (ease-in) when built with another total.
 */
function AnimatedIndicator({ fraction }: { readonly fraction: number }): ReactNode {
  // Starts empty, so the first fill has something to grow from.
  const [drawn, setDrawn] = useState({ fraction: 0, easing: styles.easeOut });
  // A ref, because changing it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    const easing = first.current ? styles.easeOut : styles.easeIn;
    first.current = false;
    // Clears the easing class together with the fraction, so the ring goes back to empty before
    // the new fill starts.
    setDrawn({ fraction: 0, easing: "" });
    // Two frames are needed: the first lets the empty ring be painted, the second sets the target.
    // Set at once, both states could merge into one paint and nothing would grow.
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => setDrawn({ fraction, easing })),
    );
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // The offset hides the unfilled part: at 0.8 it is about 42.7 of 213.6. The drawing is hidden
  // from assistive technology because the score text carries the value.
  return (
    <svg className={styles.ringSvg} viewBox="0 0 80 80" aria-hidden="true">
      <circle cx={40} cy={40} r={radius} className={styles.track} />
      <circle
        cx={40}
        cy={40}
        r={radius}
        className={`${styles.fill} ${drawn.easing}`}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - drawn.fraction)}
        data-fraction={drawn.fraction}
      />
    </svg>
  );
}

import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { HotelReservation } from "../../../model/reservation_list/hotel_reservation";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelReservationReviewServiceProvider } from "../../../service/review/hotel_reservation_review_service";
import {
  isPreviousStepUnanswered,
  reviewFormSteps,
  setStepScore,
  stepScore,
} from "./review_form_step";
import styles from "./review_screens.module.css";
import { ReviewStepItem } from "./review_step_item";
import { reviewMessageFormRoute } from "./routes";

const stepCount = reviewFormSteps.length;

/**
 * The seven question cards, one per view width. Every answer is stored at once; the answer on
 * the last card opens the message form. A swipe past an unanswered card slides back to it.
 */
export function ReviewCardPager({ item }: { readonly item: HotelReservation }): ReactNode {
  const reservation = item.reservationInfo;
  const provider = hotelReservationReviewServiceProvider(reservation);
  const { request } = useWatch(provider);
  const container = useContainer();
  const navigation = useNavigation();
  const [viewport, pager] = useEmblaCarousel({ loop: false, duration: 20 });
  const [current, setCurrent] = useState(1);
  const [noUsage, setNoUsage] = useState<readonly boolean[]>(() =>
    reviewFormSteps.map(() => false),
  );
  // The page-change check runs outside a render and needs the boxes as they are now.
  const noUsageNow = useRef(noUsage);

  useEffect(() => {
    if (pager === undefined) return;
    const onSelect = () => setCurrent(pager.selectedScrollSnap() + 1);
    // Checked once the pager has come to rest: a swipe past an unanswered card slides back.
    const onSettle = () => {
      const page = pager.selectedScrollSnap();
      if (isPreviousStepUnanswered(page, container.read(provider).request, noUsageNow.current)) {
        pager.scrollPrev();
      }
    };
    pager.on("select", onSelect);
    pager.on("settle", onSettle);
    return () => {
      pager.off("select", onSelect);
      pager.off("settle", onSettle);
    };
  }, [pager, container, provider]);

  const tick = (index: number, ticked: boolean) => {
    const next = noUsageNow.current.map((value, i) => (i === index ? ticked : value));
    noUsageNow.current = next;
    setNoUsage(next);
  };
  const store = (index: number, score: number) => {
    const step = reviewFormSteps[index];
    if (step) setStepScore(container.read(provider.notifier), step, score);
  };
  // The card the focus was on goes out of reach as the pager moves; the focus follows to the
  // card coming in.
  const track = useRef<HTMLDivElement>(null);
  const shownCard = useRef(current);
  useEffect(() => {
    if (shownCard.current === current) return;
    shownCard.current = current;
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body && !track.current?.contains(focused)) return;
    (track.current?.children[current - 1] as HTMLElement | undefined)?.focus({
      preventScroll: true,
    });
  }, [current]);

  const goNext = (index: number) => {
    pager?.scrollNext();
    if (index === stepCount - 1) void navigation.push(reviewMessageFormRoute, reservation);
  };

  return (
    <div className={styles.pager} ref={viewport}>
      <div ref={track} className={styles.pagerTrack}>
        {reviewFormSteps.map((step, index) => (
          <ReviewStepItem
            key={step.name}
            step={step}
            stepNumber={index + 1}
            currentStep={current}
            stepCount={stepCount}
            score={stepScore(request, step)}
            noUsage={noUsage[index] === true}
            onScore={(score) => {
              tick(index, false);
              store(index, score);
              goNext(index);
            }}
            onNoUsage={(ticked) => {
              tick(index, ticked);
              if (!ticked) return;
              store(index, 0);
              goNext(index);
            }}
            onPrevious={() => pager?.scrollPrev()}
          />
        ))}
      </div>
    </div>
  );
}

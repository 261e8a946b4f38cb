/*
 * Shows the price limits of the editing condition as a slider with two handles and a label for
 * each limit. The component keeps no range of its own: a move is written to the condition service,
 * and the watched state then places the handles and fills the labels. The ends of the scale are
 * translated into missing limits when storing and back into positions when drawing.
 */
import { Slider } from "@base-ui/react/slider";
import type { ReactNode } from "react";
import { useContainer, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { IntExt } from "../../../../util/extensions/number_ext";
import { Text } from "../../../design/text";
import { sendEvent } from "./send_event";
import styles from "./sheets.module.css";

/**
 * The scale runs from 0 to 205,000, which makes 41 steps of this size.
 */
const step = 5_000;
/** One step past 200,000: the upper end means no upper limit, as 0 means no lower one. */
export const priceRangeEnd = 200_000 + step;

/**
 * The price range of the editing condition: the range is stored on every move of a handle;
 * the analytics events go once the drag ends, without holding anything up.
 */
export function PriceRangeSlider(): ReactNode {
  const container = useContainer();
  const editing = useWatch(searchHotelConditionServiceProvider).editingState;
  // A missing limit puts its handle at its end of the scale: no minimum at 0, no maximum at
  // 205,000.
  const low = editing.minPrice ?? 0;
  const high = editing.maxPrice ?? priceRangeEnd;
  // The slider's value type also allows a single number; it is taken as the lower limit and the
  // upper one falls back to the end. A range of [0, 150000] is stored as no minimum and a maximum
  // of 150,000.
  const store = (value: number | readonly number[]) => {
    const [from = 0, to = priceRangeEnd] = typeof value === "number" ? [value] : value;
    container.read(searchHotelConditionServiceProvider.notifier).setPriceRange({
      minPrice: from === 0 ? undefined : Math.round(from),
      maxPrice: to === priceRangeEnd ? undefined : Math.round(to),
    });
  };
  // The test is on where the handles rest, not on which one moved: a drag that ends at [50000,
  // 150000] sends both events, one that ends at [0, 150000] just the maximum's.
  const committed = (value: number | readonly number[]) => {
    const [from = 0, to = priceRangeEnd] = typeof value === "number" ? [value] : value;
    if (from !== 0) sendEvent(container, "select_min_price");
    if (to !== priceRangeEnd) sendEvent(container, "select_max_price");
  };
  // Both handles read the whole range, as the labels above show it.
  const spoken = `${editing.minPrice === undefined ? "下限なし" : `¥${IntExt.commaString(low)}`}〜${
    editing.maxPrice === undefined ? "上限なし" : `¥${IntExt.commaString(high)}`
  }`;
  // With `minStepsBetweenValues` at 0 the two handles may meet, which allows a range of a single
  // price.
  return (
    <div className={styles.price}>
      <div className={styles.priceLabels}>
        <Text variant="text14r">
          {editing.minPrice === undefined ? "下限なし" : `¥ ${IntExt.commaString(low)} 〜`}
        </Text>
        <Text variant="text14r">
          {editing.maxPrice === undefined ? "上限なし" : `〜¥ ${IntExt.commaString(high)}`}
        </Text>
      </div>
      <Slider.Root
        className={styles.slider}
        value={[low, high]}
        min={0}
        max={priceRangeEnd}
        step={step}
        minStepsBetweenValues={0}
        onValueChange={store}
        onValueCommitted={committed}
      >
        <Slider.Control className={styles.sliderControl}>
          <Slider.Track className={styles.sliderTrack}>
            <Slider.Indicator className={styles.sliderIndicator} />
            <Slider.Thumb
              index={0}
              className={styles.sliderThumb}
              aria-label="下限"
              getAriaValueText={() => spoken}
            />
            <Slider.Thumb
              index={1}
              className={styles.sliderThumb}
              aria-label="上限"
              getAriaValueText={() => spoken}
            />
          </Slider.Track>
        </Slider.Control>
      </Slider.Root>
    </div>
  );
}

/*
 * Stacks three paragraphs for one end of a stay. Only the date is formatted here; heading and time
 * are shown as given, and the caller may pick another text style for the time.
 */
import type { ReactNode } from "react";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { Text, type TextVariant } from "../../design/text";

/** "チェックイン" or "チェックアウト" over the date ("yyyy年M月d日（E）", empty without one) and the time. */
export function StayColumn({
  heading,
  date,
  time,
  timeVariant = "text14r",
}: {
  readonly heading: string;
  readonly date: Date | undefined;
  readonly time: string;
  readonly timeVariant?: TextVariant;
}): ReactNode {
  return (
    <div>
      <Text variant="text14b" as="p">
        {heading}
      </Text>
      <Text variant="text14r" as="p">
        {date ? DateTimeExt.toDateWeekdayString(date) : ""}
      </Text>
      <Text variant={timeVariant} as="p">
        {time}
      </Text>
    </div>
  );
}

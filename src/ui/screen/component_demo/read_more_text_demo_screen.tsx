/*
 * Shows the read-more text for four samples that differ in trim mode and length, each in a section
 * labelled with its title. The samples are cut from one repeated sentence to an exact number of
 * characters.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { ReadMoreText } from "../../component/read_more/read_more_text";
import type { TrimMode } from "../../component/read_more/text_cut";
import { Text } from "../../design/text";
import styles from "./demo_screen.module.css";

const sentence = "露天風呂から望む山並みと、地元の旬の食材を使った会席料理が自慢の宿です。";

/**
 * Repeats the sentence often enough to cover the length, then cuts the surplus: it has 36
 * characters, so 200 needs ceil(5.56) = 6 copies, 216 characters, of which the first 200 stay.
 */
function repeatTo(length: number): string {
  return sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length);
}

/**
 * The length pair differs by a single character, 200 against 201. The line pair lies further
 * apart, 50 against 200, and how many lines each fills depends on the width of the page.
 */
const samples: readonly (readonly [title: string, mode: TrimMode, data: string])[] = [
  ["200文字（文字数）", "length", repeatTo(200)],
  ["201文字（文字数）", "length", repeatTo(201)],
  ["3行（行数）", "line", repeatTo(50)],
  ["10行（行数）", "line", repeatTo(200)],
];

/** The read-more text in both modes, just below and just over each limit. */
export default function ReadMoreTextDemoScreen(): ReactNode {
  return (
    <AppBarPage title="Read More Text">
      <div className={styles.samples}>
        {samples.map(([title, mode, data]) => (
          <section key={title} aria-label={title}>
            <Text variant="text14b" as="h2" className={styles.sampleTitle}>
              {title}
            </Text>
            <ReadMoreText trimMode={mode}>{data}</ReadMoreText>
          </section>
        ))}
      </div>
    </AppBarPage>
  );
}

/*
 * Shows the same picture under several fit modes, with the mode's name written over it. The first
 * uses none with no size given; the others share a 240 by 60 box, so their different results come
 * from the fit alone.
 */
import { Fragment, type ReactNode } from "react";
import type { BoxFit } from "../../assets/image_tint";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { ImageView } from "../../component/image/image_view";
import { samplePictureUrl } from "./demo_settings";
import styles from "./picture_demo_screen.module.css";
import { PictureWord } from "./picture_word";

/**
 * Modes drawn in the fixed box, in display order; each doubles as React key, overlay word and part
 * of the alt text.
 */
const sized: readonly BoxFit[] = ["contain", "fill", "fitHeight", "fitWidth"];

export default function ImageViewDemoScreen(): ReactNode {
  return (
    <AppBarPage title="Image View">
      <div className={styles.column}>
        <PictureWord word="default" variant="text24b">
          <ImageView url={samplePictureUrl} fit="none" alt="サンプル画像 default" />
        </PictureWord>
        {sized.map((fit) => (
          <Fragment key={fit}>
            <div className={styles.gap12} />
            <PictureWord word={fit} variant="text24b">
              <ImageView
                url={samplePictureUrl}
                fit={fit}
                width={240}
                height={60}
                alt={`サンプル画像 ${fit}`}
              />
            </PictureWord>
          </Fragment>
        ))}
      </div>
    </AppBarPage>
  );
}

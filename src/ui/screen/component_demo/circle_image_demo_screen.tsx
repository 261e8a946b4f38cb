/*
 * Shows the circular image at two sizes, 160 without a border and 240 with one, each with its name
 * laid over it by PictureWord.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { CircleImage } from "../../component/image/circle_image";
import { samplePictureUrl } from "./demo_settings";
import styles from "./picture_demo_screen.module.css";
import { PictureWord } from "./picture_word";

/**
 * Both images share one url, so the differences seen come from the size and hasBorder props alone.
 */
export default function CircleImageDemoScreen(): ReactNode {
  return (
    <AppBarPage title="Circle Image">
      <div className={styles.column}>
        <PictureWord word="default" variant="h1b">
          <CircleImage size={160} url={samplePictureUrl} alt="サンプル画像" />
        </PictureWord>
        <div className={styles.gap24} />
        <PictureWord word="border" variant="h1b">
          <CircleImage size={240} url={samplePictureUrl} hasBorder alt="サンプル画像（枠あり）" />
        </PictureWord>
      </div>
    </AppBarPage>
  );
}

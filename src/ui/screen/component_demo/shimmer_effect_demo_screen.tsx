/*
 * Shows the shimmer in five forms: default, recoloured, resized, rounded and wrapped around a
 * text. The first four carry a name laid over them by PictureWord; the last uses the overlay class
 * directly, and its own child text is the word Shimmer.
 */
import type { ReactNode } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { ShimmerEffect } from "../../component/list/shimmer_effect";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./picture_demo_screen.module.css";
import { PictureWord } from "./picture_word";

export default function ShimmerEffectDemoScreen(): ReactNode {
  // The first two give only a height, the next two a width as well, and the last passes no size at
  // all, just its child.
  return (
    <AppBarPage title="Shimmer">
      <div className={styles.shimmers}>
        <PictureWord word="default" variant="h1b">
          <ShimmerEffect height={40} />
        </PictureWord>
        <PictureWord word="color" variant="h1b">
          <ShimmerEffect height={40} baseColor="blue" highlightColor="yellow" />
        </PictureWord>
        <PictureWord word="size" variant="h1b">
          <ShimmerEffect height={80} width={120} />
        </PictureWord>
        <PictureWord word="shape" variant="h1b">
          <ShimmerEffect height={80} width={120} radius={24} />
        </PictureWord>
        <div className={classNames(styles.overlay, styles.tall)}>
          <ShimmerEffect>
            <Text variant="h1b">Shimmer</Text>
          </ShimmerEffect>
        </div>
      </div>
    </AppBarPage>
  );
}

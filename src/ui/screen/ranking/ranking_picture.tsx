import type { ReactNode } from "react";
import { ImageView } from "../../component/image/image_view";
import styles from "./ranking_detail_screen.module.css";

/** A 200-high picture across the card, darkened at its foot so white text stays readable. */
export function RankingPicture({ url }: { readonly url?: string }): ReactNode {
  return (
    <span className={styles.picture}>
      <ImageView url={url ?? ""} fit="cover" width="100%" height={200} alt="" />
      <span className={styles.shade} aria-hidden="true" />
    </span>
  );
}

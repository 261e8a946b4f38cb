import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./review_screens.module.css";

/** A checkbox drawn as the app's checkbox pictures, in a 44 tap area. */
export function PictureCheckbox({
  checked,
  onChange,
  size,
  ...names
}: {
  readonly checked: boolean;
  /** Called with the new value on a tap. */
  readonly onChange: (checked: boolean) => void;
  /** The picture's width and height. */
  readonly size: number;
  readonly "aria-labelledby"?: string;
}): ReactNode {
  return (
    <span className={styles.pictureCheckbox}>
      <input
        type="checkbox"
        className={styles.pictureCheckboxInput}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        {...names}
      />
      {(checked ? Assets.icon.checkboxOn : Assets.icon.checkboxOff).image({
        width: size,
        height: size,
        alt: "",
      })}
    </span>
  );
}

/*
 * Lays out the theme on one long page in four sections: text accessors, text slots, colours and
 * icons. Each section maps over a list exported by the design or asset modules, so an item added
 * there shows up here without an edit. Both text sections share one row component, which draws a
 * fixed sample in the style it names. The page keeps no state.
 */
import { allAssets } from "../../assets/assets";
import { SvgGenImage } from "../../assets/svg_gen_image";
import { argbToCss, cssColor, MyColors } from "../../design/my_colors";
import { Text, type TextVariant } from "../../design/text";
import {
  accessorSpec,
  textAccessorNames,
  textSlotNames,
  textSlots,
} from "../../design/text_styles";
import { su } from "../../design/units";
import styles from "./design_catalogue_screen.module.css";

/**
 * Kanji, a yen sign, digits and a comma in one string, so a row shows how a style renders both
 * Japanese text and prices.
 */
const sample = "宿泊予約 ¥12,345";

// Icons drawn in white for use on photos and dark fills.
const onDark = (path: string) => /_white|hotel_favorite\.svg|image\/scroll\.svg/.test(path);

/**
 * The name serves as both the label and the variant of the sample. The label itself stays in
 * text10r, so it reads the same beside large and small styles; size 18 and weight 700 would print
 * as the name followed by 18/700.
 */
function StyleRow({ name, size, weight }: { name: TextVariant; size: number; weight: number }) {
  return (
    <li className={styles.row}>
      <Text variant="text10r" className={styles.name}>
        {`${name} ${size}/${weight}`}
      </Text>
      <Text variant={name}>{sample}</Text>
    </li>
  );
}

/** Every text style, colour and drawn icon of the theme, for checking the look in the dev build. */
export default function DesignCatalogueScreen() {
  // The icon section calls svg() on each item, so assets of another class are left out here. The
  // instanceof test also narrows the type for that call.
  const icons = allAssets().filter((asset) => asset instanceof SvgGenImage);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a long page the arrow keys scroll
    <main className={styles.screen} aria-label="デザインカタログ" tabIndex={0}>
      <Text as="h1" variant="h1b">
        デザインカタログ
      </Text>

      <section className={styles.section} aria-labelledby="catalogue-accessors">
        <Text as="h2" variant="text18b" id="catalogue-accessors">
          文字スタイル
        </Text>
        <ul className={styles.rows}>
          {textAccessorNames.map((name) => {
            // Accessor styles are looked up through a function, while the slots below are indexed
            // directly in a record; both supply the same fontSize and fontWeight to the row.
            const spec = accessorSpec(name);
            return (
              <StyleRow key={name} name={name} size={spec.fontSize} weight={spec.fontWeight} />
            );
          })}
        </ul>
      </section>

      <section className={styles.section} aria-labelledby="catalogue-slots">
        <Text as="h2" variant="text18b" id="catalogue-slots">
          テーマの文字枠
        </Text>
        <ul className={styles.rows}>
          {textSlotNames.map((name) => (
            <StyleRow
              key={name}
              name={name}
              size={textSlots[name].fontSize}
              weight={textSlots[name].fontWeight}
            />
          ))}
        </ul>
      </section>

      <section className={styles.section} aria-labelledby="catalogue-colors">
        <Text as="h2" variant="text18b" id="catalogue-colors">
          カラー
        </Text>
        <ul className={styles.swatches}>
          {MyColors.all.map((color) => (
            <li key={color.cssVariable} className={styles.swatch}>
              <span className={styles.chip} style={{ background: cssColor(color) }} />
              <Text variant="text12b">{color.role}</Text>
              <Text variant="text10r">{argbToCss(color.argb).toUpperCase()}</Text>
            </li>
          ))}
        </ul>
      </section>

      <section className={styles.section} aria-labelledby="catalogue-icons">
        <Text as="h2" variant="text18b" id="catalogue-icons">
          アイコン
        </Text>
        <ul className={styles.icons}>
          {icons.map((icon) => (
            <li
              key={icon.path}
              className={onDark(icon.path) ? `${styles.icon} ${styles.onDark}` : styles.icon}
              title={icon.path}
            >
              {icon.svg({ width: su(24), height: su(24) })}
            </li>
          ))}
        </ul>
      </section>
    </main>
  );
}

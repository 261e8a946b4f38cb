/*
 * Lists the discount campaigns as cards and opens a campaign's route when its card is tapped. The
 * page itself only maps the menu data to list items and chooses between two card forms by whether
 * a picture is given. Both forms are whole-card buttons that push the menu's own route, so a new
 * campaign needs only a new menu entry.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../../platform/navigation";
import { Assets } from "../../../assets/assets";
import { type DiscountMenu, discountMenus } from "./discount_menu";
import styles from "./discount_tab_search_screen.module.css";

/** The discount page: the four campaign cards. */
export function DiscountTabSearchScreen(): ReactNode {
  return (
    <ul className={styles.list} aria-label="割引プラン">
      {discountMenus.map((menu) => (
        <li key={menu.name}>
          {menu.backgroundImage === undefined ? (
            <OtherCard menu={menu} />
          ) : (
            <CardWithBackGroundImage menu={menu} image={menu.backgroundImage} />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * The image comes as its own prop because the caller has already ruled out undefined. The gradient
 * is listed before the picture and so painted over it, darkening from 10% black at the top to 50%
 * at the bottom, behind the texts.
 */
function CardWithBackGroundImage({ menu, image }: { menu: DiscountMenu; image: string }) {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.pictureCard}
      style={{
        backgroundImage: `linear-gradient(rgb(0 0 0 / 10%), rgb(0 0 0 / 30%), rgb(0 0 0 / 50%)), url("${image}")`,
      }}
      onClick={() => void navigation.push(menu.route)}
    >
      {menu.label !== undefined && <span className={styles.label}>{menu.label}</span>}
      <span className={styles.pictureTexts}>
        <span className={styles.pictureTitle}>{menu.title}</span>
        <span className={styles.pictureSubtitle}>{menu.subtitle}</span>
      </span>
    </button>
  );
}

function OtherCard({ menu }: { menu: DiscountMenu }) {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.otherCard}
      onClick={() => void navigation.push(menu.route)}
    >
      <span className={styles.otherTexts}>
        <span className={styles.otherTitle}>{menu.title}</span>
        <span className={styles.otherSubtitle}>{menu.subtitle}</span>
      </span>
      {Assets.icon.iconArrowRightSvg.svg({ width: 20, height: 20, color: "currentColor" })}
    </button>
  );
}

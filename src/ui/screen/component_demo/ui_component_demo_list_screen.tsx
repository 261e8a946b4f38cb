import type { ReactNode } from "react";
import { FlavorLabel } from "../../../flavors";
import { useNavigation } from "../../../platform/navigation";
import { Text } from "../../design/text";
import { DemoScreen } from "./demo_app_bar";
import styles from "./demo_screen.module.css";

/** The demos, in the catalogue's order. */
export const componentDemos: readonly (readonly [label: string, path: string])[] = [
  ["Accept Button", "/component/accept_button"],
  ["Circle Image", "/component/circle_image"],
  ["Dialog", "/component/dialog"],
  ["Framed Text Field", "/component/framed_text_field"],
  ["Image Select Dialog", "/component/image_select_dialog"],
  ["Image View", "/component/image_view"],
  ["Pagination List", "/component/pagination_list"],
  ["Ripple", "/component/ripple_effect"],
  ["Shimmer", "/component/shimmer_effect"],
  ["multiple Select", "/multiple_select_demo"],
];

/** The catalogue of the shared controls, for developers. */
export default function UIComponentDemoListScreen(): ReactNode {
  const navigation = useNavigation();
  return (
    <DemoScreen title={`UIコンポーネントデモ${FlavorLabel.displayName ?? ""}`}>
      <nav className={styles.list} aria-label="デモ一覧">
        {componentDemos.map(([label, path]) => (
          <button
            key={path}
            type="button"
            className={`${styles.raised} ${styles.wide}`}
            onClick={() => void navigation.push(path)}
          >
            <Text variant="labelLarge" color="#fff">
              {label}
            </Text>
          </button>
        ))}
      </nav>
    </DemoScreen>
  );
}

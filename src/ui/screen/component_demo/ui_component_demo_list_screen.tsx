/*
 * Lists the demos as wide buttons, each pushing its own page. One exported table of label and
 * route pairs drives the list, so adding a pair adds a button, while the route also needs a page
 * registered with navigation before it can open.
 */
import type { ReactNode } from "react";
import { FlavorLabel } from "../../../flavors";
import { type RouteDeclaration, useNavigation } from "../../../platform/navigation";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { RaisedButton } from "../../component/button/raised_button";
import styles from "./demo_screen.module.css";
import {
  acceptButtonDemoRoute,
  circleImageDemoRoute,
  dialogDemoRoute,
  framedTextFieldDemoRoute,
  imageSelectDialogDemoRoute,
  imageViewDemoRoute,
  multipleSelectDemoRoute,
  paginationListDemoRoute,
  rippleEffectDemoRoute,
  shimmerEffectDemoRoute,
} from "./routes";

/** The demos, in the catalogue's order. */
export const componentDemos: readonly (readonly [label: string, route: RouteDeclaration])[] = [
  ["Accept Button", acceptButtonDemoRoute],
  ["Circle Image", circleImageDemoRoute],
  ["Dialog", dialogDemoRoute],
  ["Framed Text Field", framedTextFieldDemoRoute],
  ["Image Select Dialog", imageSelectDialogDemoRoute],
  ["Image View", imageViewDemoRoute],
  ["Pagination List", paginationListDemoRoute],
  ["Ripple", rippleEffectDemoRoute],
  ["Shimmer", shimmerEffectDemoRoute],
  ["multiple Select", multipleSelectDemoRoute],
];

/** The catalogue of the shared controls, for developers. */
export default function UIComponentDemoListScreen(): ReactNode {
  const navigation = useNavigation();
  // The display name follows the title words with no space, and the empty fallback keeps the word
  // undefined out of the title when no name is set. Buttons are keyed by path, so a route should
  // be listed only once.
  return (
    <AppBarPage title={`UIコンポーネントデモ${FlavorLabel.displayName ?? ""}`}>
      <nav className={styles.list} aria-label="デモ一覧">
        {componentDemos.map(([label, route]) => (
          <RaisedButton key={route.path} wide onClick={() => void navigation.push(route)}>
            {label}
          </RaisedButton>
        ))}
      </nav>
    </AppBarPage>
  );
}

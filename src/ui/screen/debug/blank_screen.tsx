import type { ReactNode } from "react";
import type { ScreenProps } from "../../../platform/navigation";
import { AppBarPage } from "../../component/app_bar/app_bar";

/** An empty page under an app bar with the given (empty) title. */
export default function BlankScreen({ text }: ScreenProps<undefined, { text: string }>): ReactNode {
  return <AppBarPage title={text} />;
}

import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import { PlaceholderScreen } from "./placeholder_screen";

/** Until the real splash lands: goes on to the home tab by itself. */
export function SplashPlaceholderScreen({
  showDetails,
}: {
  readonly showDetails: boolean;
}): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.location === "/splash") navigation.go("/home");
  }, [navigation]);
  return <PlaceholderScreen name="SplashScreen" showDetails={showDetails} />;
}

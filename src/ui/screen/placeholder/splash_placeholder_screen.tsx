import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import { SplashView } from "../splash/splash_view";

/** Until the real splash lands: its look, and on to the home tab by itself. */
export function SplashPlaceholderScreen(_props: { readonly showDetails: boolean }): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.location === "/splash") navigation.go("/home");
  }, [navigation]);
  return <SplashView />;
}

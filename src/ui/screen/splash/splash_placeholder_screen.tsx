import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import { homeRoute } from "../search/routes";
import { splashRoute } from "./routes";
import { SplashView } from "./splash_view";

/** Until the splash's own sequence lands: its look, and on to the home tab by itself. */
export default function SplashPlaceholderScreen(): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.location === splashRoute.path) navigation.go(homeRoute);
  }, [navigation]);
  return <SplashView />;
}

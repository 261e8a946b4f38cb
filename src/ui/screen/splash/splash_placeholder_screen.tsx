import { type ReactNode, useEffect } from "react";
import { useNavigation } from "../../../platform/navigation";
import {
  PlaceholderScreen,
  showsScreenDetails,
} from "../../component/placeholder/placeholder_screen";
import { homeRoute } from "../search/routes";
import { splashRoute } from "./routes";

/** Until the real splash lands: goes on to the home tab by itself. */
export default function SplashPlaceholderScreen(): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.location === splashRoute.path) navigation.go(homeRoute);
  }, [navigation]);
  return <PlaceholderScreen name="SplashScreen" showDetails={showsScreenDetails} />;
}

import "@fontsource/noto-sans-jp/300.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/500.css";
import "@fontsource/noto-sans-jp/600.css";
import "@fontsource/noto-sans-jp/700.css";
import "./ui/design/app_frame.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import { F, hostSettings, parseFlavor } from "./flavors";
import { ProviderScope } from "./platform/provider";
import { checkLocalService } from "./util/local_service_check";

F.flavor = parseFlavor(import.meta.env.VITE_FLAVOR);

if (F.flavor !== "prod" && hostSettings.serviceOrigin) {
  checkLocalService(hostSettings.serviceOrigin).then(
    (health) => console.info(`local service ${health.status} since ${health.startedAt}`),
    (error: unknown) => console.warn("local service unreachable", error),
  );
}

const root = document.getElementById("root");
if (!root) throw new Error("missing #root");
createRoot(root).render(
  <StrictMode>
    <ProviderScope>
      <App />
    </ProviderScope>
  </StrictMode>,
);

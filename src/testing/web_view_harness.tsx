/*
 * Puts a bare page at the web view's path and a recorder behind the analytics service, then
 * renders the usual layers around them. A test opens the web view from the caller page and
 * afterwards reads what was passed and what was logged.
 */
import { LocalAnalyticsClient } from "../platform/analytics/analytics_client";
import { KitRecorder } from "../platform/kit_recorder/kit_recorder";
import { pageRoute, type RouteState } from "../platform/navigation";
import { type Override, ProviderContainer } from "../platform/provider";
import { AnalyticsService, analyticsServiceProvider } from "../service/analytics/analytics_service";
import { commonWebViewRoute } from "../ui/screen/web_view/routes";
import { renderWithLayer } from "./root_layer_harness";

/**
 * The app's layers (see `renderWithLayer`) with a stand-in web view page that keeps what it was
 * opened with, and analytics recorded.
 */
export function renderWithWebView(overrides: readonly Override[] = []) {
  const analytics = new KitRecorder();
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      analyticsServiceProvider.overrideWithValue(
        new AnalyticsService(new LocalAnalyticsClient(analytics)),
      ),
    ],
  });
  let webView: RouteState | null = null;
  const harness = renderWithLayer(null, {
    container,
    routes: [
      pageRoute({
        path: commonWebViewRoute.path,
        // A later build overwrites the state, so the latest opening is the one reported.
        build: (state) => {
          webView = state;
          return <p>ウェブページ</p>;
        },
      }),
    ],
  });
  // A function, because no web view is open yet on return; it gives undefined until the page has
  // been built.
  return { ...harness, analytics, webViewArguments: () => webView?.extra };
}

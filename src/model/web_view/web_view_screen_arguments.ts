/** A web page to show in the app: its title in the app bar and its address. */
export interface AnyWeb {
  readonly title: string;
  readonly url?: string;
}

/** What opens the in-app web view ("/common_web_view"). */
export interface WebViewScreenArguments {
  readonly web: AnyWeb;
  /** Shown as a modal page: a white app bar with a close button. */
  readonly isModal: boolean;
  readonly title?: string;
  readonly url?: string;
}

export function webViewScreenArguments(web: AnyWeb, isModal = false): WebViewScreenArguments {
  return { web, isModal, title: web.title, url: web.url };
}

const optionalText = (value: unknown) => value === undefined || typeof value === "string";

export function isWebViewScreenArguments(value: unknown): value is WebViewScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  const web = args.web as Record<string, unknown> | null | undefined;
  return (
    typeof web === "object" &&
    web !== null &&
    typeof web.title === "string" &&
    optionalText(web.url) &&
    typeof args.isModal === "boolean" &&
    optionalText(args.title) &&
    optionalText(args.url)
  );
}

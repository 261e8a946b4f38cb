import { type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import styles from "./frame_web_view.module.css";

/** What a screen asks of its web view besides showing it. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
}

export interface FrameWebViewProps {
  readonly src: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Each page that has finished loading, the first one included. */
  readonly onPageFinished: () => void;
  readonly controllerRef?: Ref<WebViewController>;
}

// Scripts and forms of the service's pages run; they may open new windows but never navigate
// the app itself (no top navigation).
const sandbox = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

/**
 * A page keeps its own origin (its storage, its cookies) only when that is not the app's: with
 * scripts and the app's origin together, a page could lift the sandbox and reach the app.
 */
function sandboxFor(src: string): string {
  try {
    if (new URL(src, window.location.href).origin !== window.location.origin) {
      return `${sandbox} allow-same-origin`;
    }
  } catch {
    // An address that does not parse keeps the opaque origin.
  }
  return sandbox;
}

/**
 * A page in a sandboxed frame. Which hosts may load in it is the app's frame-src policy: a
 * cross-origin frame's own navigations cannot be seen, only that a page finished loading.
 * Those navigations join the browser history, so going back steps the frame back there.
 */
export function FrameWebView({
  src,
  title,
  onPageFinished,
  controllerRef,
}: FrameWebViewProps): ReactNode {
  const loads = useRef(0);
  const pagesBehind = useRef(0);
  const steppingBack = useRef(false);

  useImperativeHandle(
    controllerRef,
    () => ({
      canGoBack: () => pagesBehind.current > 0,
      goBack: () => {
        if (pagesBehind.current === 0) return;
        steppingBack.current = true;
        window.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      if (steppingBack.current) pagesBehind.current = Math.max(0, pagesBehind.current - 1);
      else pagesBehind.current += 1;
    }
    steppingBack.current = false;
    onPageFinished();
  };

  return (
    <iframe
      className={styles.frame}
      src={src}
      title={title}
      sandbox={sandboxFor(src)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}

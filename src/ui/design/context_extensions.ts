/*
 * Gathers the theme's text styles, the frame's size and insets, the current path and the platform
 * name into one record for components. The hook watches the theme, takes the media values through
 * React's external store, and hands both to a function that works from its arguments alone. The
 * media snapshot is shared by the whole module: the first read fills it and a window resize drops
 * it. The path has no subscription here; it is read again at each render.
 */
import { useSyncExternalStore } from "react";
import { useWatch } from "../../platform/provider";
import {
  type AppTheme,
  maxFrameWidth,
  type TextStyle,
  type TextTheme,
  textStyleOf,
  themeProvider,
} from "./app_theme";
import { type TextAccessor, textAccessorNames } from "./text_styles";

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface MediaSnapshot {
  readonly width: number;
  readonly height: number;
  /** The system bars' insets; the on-screen keyboard is not part of them. */
  readonly padding: EdgeInsets;
}

export const minimumNavigationBarHeight = 8;

/** The bottom inset that bottom bars keep as their margin: the system's, at least 8. */
export function navigationBarHeightOf(padding: EdgeInsets): number {
  return Math.max(minimumNavigationBarHeight, padding.bottom);
}

/**
 * An accessor is undefined when the theme lacks the slot it rests on, so callers must handle that
 * case.
 */
export type ContextExtensions = Readonly<Record<TextAccessor, TextStyle | undefined>> & {
  readonly textTheme: TextTheme;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly navigationBarHeight: number;
  readonly viewInsets: EdgeInsets;
  readonly currentPath: string;
  readonly platformName: string;
};

export const platformName = "Android";

/**
 * Where the router's current location comes from. The router installs its own reader at
 * start-up; until then the browser's address is used.
 */
export const currentPathSource: { read: () => string } = {
  read: () =>
    typeof window === "undefined" ? "/" : window.location.pathname + window.location.search,
};

export function contextExtensionsOf(
  theme: AppTheme,
  media: MediaSnapshot,
  currentPath: string,
): ContextExtensions {
  const accessors = Object.fromEntries(
    textAccessorNames.map((name) => [name, textStyleOf(theme.textTheme, name)]),
  ) as Record<TextAccessor, TextStyle | undefined>;
  return {
    ...accessors,
    textTheme: theme.textTheme,
    screenWidth: media.width,
    screenHeight: media.height,
    statusBarHeight: media.padding.top,
    navigationBarHeight: navigationBarHeightOf(media.padding),
    viewInsets: media.padding,
    currentPath,
    platformName,
  };
}

const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === "undefined" || !document.body) return zeroInsets;
  const probe = document.createElement("div");
  // Script cannot read env() values directly, so they are applied as padding to a hidden element
  // and read back as computed pixels.
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) " +
    "env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
  // The probe must be in the document before its style is read, because a detached element has no
  // computed padding.
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  // "34px" gives 34; a value that does not parse gives NaN, which becomes 0.
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(computed.paddingTop),
    right: px(computed.paddingRight),
    bottom: px(computed.paddingBottom),
    left: px(computed.paddingLeft),
  };
  probe.remove();
  return insets;
}

/**
 * Kept between reads because useSyncExternalStore compares snapshots by identity; a new object on
 * each read would make React render without end.
 */
let snapshot: MediaSnapshot | undefined;

function readMedia(): MediaSnapshot {
  if (snapshot === undefined) {
    snapshot =
      typeof window === "undefined"
        ? { width: 0, height: 0, padding: zeroInsets }
        : {
            width: Math.min(window.innerWidth, maxFrameWidth),
            height: window.innerHeight,
            padding: readSafeAreaInsets(),
          };
  }
  return snapshot;
}

function subscribeMedia(onChange: () => void): () => void {
  const changed = () => {
    // Clear first, then notify: React calls readMedia in response, and the old object would
    // compare equal and suppress the render.
    snapshot = undefined;
    onChange();
  };
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

/** The screen's text styles, size, insets, current location and platform name. */
export function useContextExtensions(): ContextExtensions {
  const theme = useWatch(themeProvider);
  // readMedia also serves as the server snapshot, where without a window it gives zero sizes and
  // insets.
  const media = useSyncExternalStore(subscribeMedia, readMedia, readMedia);
  return contextExtensionsOf(theme, media, currentPathSource.read());
}

export interface FieldState {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly hasError: boolean;
}

export interface FrameColors {
  readonly borderColor: number;
  readonly enabledBorderColor: number;
  readonly focusedBorderColor: number;
  readonly errorBorderColor: number;
  readonly focusedErrorBorderColor: number;
}

/** One frame line: where it runs, its colour (ARGB) and width. */
export interface Frame {
  readonly kind: "outline" | "underline";
  readonly color: number;
  readonly width: number;
}

// The theme's own underlines (material 2): black at 38% at rest, the brand colour when
// focused, the scheme's error colour with an error.
const themeUnderlineColor = 0x61000000;
const brand = 0xff3b2d53;
const schemeError = 0xfffd3b2a;

/**
 * The frame a field shows. Outlined: every state has its own colour. Underlined: only the
 * disabled state takes `borderColor`; the other states use the theme's underlines.
 */
export function frameOf(isUnderline: boolean, state: FieldState, colors: FrameColors): Frame {
  if (!isUnderline) {
    return { kind: "outline", color: outlineColor(state, colors), width: 1 };
  }
  if (!state.enabled) return { kind: "underline", color: colors.borderColor, width: 1 };
  if (state.hasError)
    return { kind: "underline", color: schemeError, width: state.focused ? 2 : 1 };
  if (state.focused) return { kind: "underline", color: brand, width: 2 };
  return { kind: "underline", color: themeUnderlineColor, width: 1 };
}

function outlineColor(state: FieldState, colors: FrameColors): number {
  if (!state.enabled) return colors.borderColor;
  if (state.hasError)
    return state.focused ? colors.focusedErrorBorderColor : colors.errorBorderColor;
  return state.focused ? colors.focusedBorderColor : colors.enabledBorderColor;
}

export interface FieldState {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly hasError: boolean;
}

/**
 * The colour a frame line takes: one of the five a caller sets (each a variable of
 * framed_text_field.module.css), or one of the theme's own underlines.
 */
export type FrameColor =
  | "borderColor"
  | "enabledBorderColor"
  | "focusedBorderColor"
  | "errorBorderColor"
  | "focusedErrorBorderColor"
  | "themeUnderline"
  | "themeFocused"
  | "themeError";

/** One frame line: where it runs, its colour and width. */
export interface Frame {
  readonly kind: "outline" | "underline";
  readonly color: FrameColor;
  readonly width: 1 | 2;
}

/**
 * The frame a field shows. Outlined: every state has its own colour. Underlined: only the
 * disabled state takes `borderColor`; the other states use the theme's underlines.
 */
export function frameOf(isUnderline: boolean, state: FieldState): Frame {
  if (!isUnderline) return { kind: "outline", color: outlineColor(state), width: 1 };
  if (!state.enabled) return { kind: "underline", color: "borderColor", width: 1 };
  if (state.hasError)
    return { kind: "underline", color: "themeError", width: state.focused ? 2 : 1 };
  if (state.focused) return { kind: "underline", color: "themeFocused", width: 2 };
  return { kind: "underline", color: "themeUnderline", width: 1 };
}

function outlineColor(state: FieldState): FrameColor {
  if (!state.enabled) return "borderColor";
  if (state.hasError) return state.focused ? "focusedErrorBorderColor" : "errorBorderColor";
  return state.focused ? "focusedBorderColor" : "enabledBorderColor";
}

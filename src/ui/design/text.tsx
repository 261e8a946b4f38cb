import type { CSSProperties, ElementType, HTMLAttributes, ReactNode } from "react";
import type { TextAccessor, TextSlot } from "./text_styles";

export type TextVariant = TextAccessor | TextSlot;

export interface TextProps extends HTMLAttributes<HTMLElement> {
  readonly variant: TextVariant;
  /** Another colour for this copy of the style (any CSS colour, e.g. `var(--color-brand)`). */
  readonly color?: string;
  /** Another size in design units. */
  readonly size?: number;
  /** The element to render; a span by default. */
  readonly as?: ElementType;
  readonly children?: ReactNode;
}

/** The class of a named text style (global, from text_styles.css), for elements that are not a `Text`. */
export function textClass(variant: TextVariant): string {
  return variant;
}

/** Text in one of the theme's named styles, optionally copied with another colour or size. */
export function Text({ variant, color, size, as, className, style, children, ...rest }: TextProps) {
  const Element = as ?? "span";
  const override: CSSProperties = { ...style };
  if (color !== undefined) override.color = color;
  if (size !== undefined) override.fontSize = `calc(${size} * var(--su))`;
  const classes = className ? `${textClass(variant)} ${className}` : textClass(variant);
  return (
    <Element className={classes} style={override} {...rest}>
      {children}
    </Element>
  );
}

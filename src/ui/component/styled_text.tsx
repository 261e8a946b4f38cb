import type { ReactNode } from "react";
import { Text, type TextVariant } from "../design/text";

/** A text style as the shared controls take it: a named style, optionally with another size or colour. */
export interface TextStyleOption {
  readonly variant: TextVariant;
  /** Design units. */
  readonly size?: number;
  /** Any CSS colour. */
  readonly color?: string;
}

export function StyledText({
  style,
  className,
  children,
}: {
  readonly style: TextStyleOption;
  readonly className?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Text variant={style.variant} size={style.size} color={style.color} className={className}>
      {children}
    </Text>
  );
}

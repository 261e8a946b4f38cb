import type { ReactNode } from "react";
import { AcceptButton } from "./accept_button";

const navy = 0xff0f0a64;

/** The "リセット" of the condition and filter screens: navy outline while it can be used. */
export function ResetButton({ onPressed }: { readonly onPressed?: () => void }): ReactNode {
  const enabled = onPressed !== undefined;
  return (
    <AcceptButton
      label="リセット"
      onPressed={onPressed}
      color={0xffffffff}
      disabledColor={0xfff5f5f5}
      radius={3}
      elevation={0}
      height={44}
      minWidth={Number.POSITIVE_INFINITY}
      borderColor={enabled ? navy : 0}
      borderWidth={enabled ? 1 : 0}
      textStyle={{ variant: "text14r", color: enabled ? "#0f0a64" : "#757575" }}
    />
  );
}

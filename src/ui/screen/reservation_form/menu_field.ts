import { useEffect, useRef, useState } from "react";
import { scrollToTopOf } from "../../component/form/scroll_to_top_of";
import { ValueHolder } from "../../component/form/value_holder";

/**
 * A form menu's holders: the choice shown (kept to `current`) and the opener, which a tap
 * sets only after the label has come up near the top, so the menu has room below.
 */
export function useMenuField<T>(current: T | null) {
  const labelRef = useRef<HTMLDivElement>(null);
  const [value] = useState(() => new ValueHolder<T | null>(null));
  const [openHolder] = useState(() => new ValueHolder<number>(0));
  useEffect(() => {
    value.value = current;
  }, [value, current]);
  const onTap = () => {
    void scrollToTopOf(labelRef).then(() => {
      openHolder.value += 1;
    });
  };
  return { labelRef, value, openHolder, onTap };
}

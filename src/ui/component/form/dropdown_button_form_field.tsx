import { Menu } from "@base-ui/react/menu";
import {
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import styles from "./form_controls.module.css";
import { useHeldValue, type ValueHolder } from "./value_holder";

export interface DropdownItem<T> {
  readonly value: T;
  readonly text: string;
}

/** What a form does with the field: show its message now and tell whether it passes. */
export interface DropdownButtonFormFieldHandle {
  validate(): boolean;
}

export interface DropdownButtonFormFieldProps<T> {
  readonly items: readonly DropdownItem<T>[];
  /** The current choice; the field shows it and sets it when an item is chosen. */
  readonly value: ValueHolder<T | null>;
  /** Every change of its value opens the menu; nothing else does. */
  readonly openHolder: ValueHolder<unknown>;
  readonly onChange: (value: T) => void;
  readonly validator?: (value: T | null) => string | null | undefined;
  readonly hintText?: string;
  /** The one thing a tap on the field does. */
  readonly onTap: () => void;
  /** The label that names the field. */
  readonly "aria-labelledby": string;
  readonly ref?: Ref<DropdownButtonFormFieldHandle>;
}

/**
 * A form's menu field. A tap only calls `onTap`: the section first scrolls the field's label
 * near the top, then sets a new value into `openHolder`, so the menu, hanging below the field,
 * always has room.
 */
export function DropdownButtonFormField<T>({
  items,
  value,
  openHolder,
  onChange,
  validator,
  hintText,
  onTap,
  "aria-labelledby": labelledBy,
  ref,
}: DropdownButtonFormFieldProps<T>): ReactNode {
  const id = useId();
  const frame = useRef<HTMLDivElement>(null);
  const current = useHeldValue(value);
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState(false);
  useEffect(() => openHolder.subscribe(() => setOpen(true)), [openHolder]);

  const message = checked ? (validator?.(current) ?? null) : null;
  useImperativeHandle(ref, () => ({
    validate: () => {
      setChecked(true);
      return (validator?.(value.value) ?? null) === null;
    },
  }));

  const chosen = items.find((item) => Object.is(item.value, current));
  const choose = (next: T) => {
    value.value = next;
    setChecked(true);
    setOpen(false);
    onChange(next);
  };

  return (
    <div className={styles.menuField}>
      <div
        ref={frame}
        className={styles.menuFrame}
        data-state={message !== null ? "error" : open ? "focused" : undefined}
      >
        <Text
          variant="text14r"
          id={`${id}-value`}
          className={styles.menuValue}
          data-hint={chosen === undefined ? "" : undefined}
        >
          {chosen?.text ?? hintText}
        </Text>
        {Assets.icon.icArrowDropDown.svg({ width: 16, height: 16 })}
        <button
          type="button"
          className={styles.tapArea}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-labelledby={`${labelledBy} ${id}-value`}
          aria-invalid={message !== null}
          aria-describedby={message !== null ? `${id}-error` : undefined}
          onClick={onTap}
        />
      </div>
      {message !== null && (
        <Text variant="bodySmall" as="p" id={`${id}-error`} className={styles.error}>
          {message}
        </Text>
      )}
      <Menu.Root open={open} onOpenChange={(next) => setOpen(next)} modal={false}>
        <Menu.Portal>
          {/* Portalled past the page's landmarks: the open list stands in one named by the field. */}
          <section aria-labelledby={labelledBy}>
            <Menu.Positioner
              anchor={frame}
              side="bottom"
              align="start"
              sideOffset={2}
              collisionAvoidance={{ side: "none" }}
              className={styles.menuPositioner}
            >
              <Menu.Popup className={styles.menu}>
                {items.map((item) => (
                  <Menu.Item
                    key={item.text}
                    className={styles.menuItem}
                    data-selected={item === chosen ? "" : undefined}
                    onClick={() => choose(item.value)}
                  >
                    {item.text}
                  </Menu.Item>
                ))}
              </Menu.Popup>
            </Menu.Positioner>
          </section>
        </Menu.Portal>
      </Menu.Root>
    </div>
  );
}

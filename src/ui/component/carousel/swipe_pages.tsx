import type { ReactNode, Ref } from "react";

export interface SwipePagesProps {
  /** What the pages are, for a screen reader. */
  readonly label: string;
  readonly className?: string;
  readonly ref?: Ref<HTMLElement>;
  /** The index of the page that has come into view. */
  readonly onPageShown: (index: number) => void;
  readonly children: ReactNode;
}

/** Pages side by side, a screen wide each, that scroll sideways: by a swipe or the arrow keys. */
export function SwipePages({
  label,
  className,
  ref,
  onPageShown,
  children,
}: SwipePagesProps): ReactNode {
  return (
    <section
      ref={ref}
      className={className}
      onScroll={(event) => {
        const view = event.currentTarget;
        if (view.clientWidth > 0) onPageShown(Math.round(view.scrollLeft / view.clientWidth));
      }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways, by the arrow keys too
      tabIndex={0}
      aria-label={label}
    >
      {children}
    </section>
  );
}

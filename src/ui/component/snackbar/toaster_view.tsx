import { type ReactNode, useEffect } from "react";
import { Toaster, toast } from "sonner";
// The library's styles as a stylesheet: its own `<style>` injection is removed at build.
import "sonner/dist/styles.css";
import styles from "./snackbar_host.module.css";

export type Toast = typeof toast;

export const toasterId = "app-snackbar";

/** The toast library's host; tells when it listens, since strips sent before then are lost. */
export function ToasterView({ onReady }: { readonly onReady: (show: Toast) => void }): ReactNode {
  // Runs after the toaster's own effects, so it is already listening.
  useEffect(() => onReady(toast), [onReady]);
  return (
    <Toaster
      id={toasterId}
      position="bottom-center"
      visibleToasts={1}
      offset={0}
      mobileOffset={0}
      gap={0}
      className={styles.toaster}
      containerAriaLabel="お知らせ"
    />
  );
}

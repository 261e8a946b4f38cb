/*
 * Draws the tab bar's icons as inline SVG: a record holds the shapes for each icon key, and the
 * component puts the chosen shapes into one shared 24 by 24 frame. The frame sets stroke, width
 * and line ends once, so the shapes carry geometry only. The drawing is hidden from assistive
 * technology, so an accessible name has to come from the markup around it.
 */
import type { ReactNode } from "react";
import type { MainTabIcon } from "../../service/main_tab/main_tab";

// Simple line icons drawn for the tab bar; tinted through currentColor.
const paths: Readonly<Record<MainTabIcon, ReactNode>> = {
  home: (
    <>
      <path d="M3.5 10.5 12 3.5l8.5 7" />
      <path d="M5.5 9v11h5v-6h3v6h5V9" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </>
  ),
  favorite: (
    <path d="M12 20s-7.5-4.6-7.5-10.1A4.2 4.2 0 0 1 12 7.4a4.2 4.2 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20Z" />
  ),
  reservation: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M8.5 3v4M15.5 3v4M8 14h3M8 17h6" />
    </>
  ),
  myPage: (
    <>
      <circle cx="12" cy="8.5" r="4" />
      <path d="M4.5 20.5c.9-4 3.9-6 7.5-6s6.6 2 7.5 6" />
    </>
  ),
};

export function TabBarIcon({
  icon,
  className,
}: {
  readonly icon: MainTabIcon;
  readonly className?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      className={className}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {paths[icon]}
    </svg>
  );
}

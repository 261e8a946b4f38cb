/** The component samples the browser tests open, by the name in the harness address. */
export const sampleNames = [
  "overlay_loading",
  "favorite_heart",
  "accept_buttons",
  "reset_buttons",
  "loading",
  "text_fields",
  "image_carousel",
  "pagination_pages",
  "scroll_end",
  "tab_bar",
  "area_sheet",
  "benefit_sheet",
  "hotel_labels",
  "au_services",
  "form_kit",
  "payment_section",
  "payment_section_far",
] as const;

export type SampleName = (typeof sampleNames)[number];

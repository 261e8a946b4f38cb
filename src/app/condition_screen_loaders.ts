// The date and guest screens load through this small module: the first load then names one
// file for them instead of each screen's files and their shared ones.

export const loadCalendarScreen = () =>
  import("../ui/screen/search/calendar/search_hotel_calender_condition_screen");

export const loadCountScreen = () =>
  import("../ui/screen/search/count/search_hotel_count_condition_screen");

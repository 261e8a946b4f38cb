import { carryDrawings } from "../../assets/asset_files";

// The icons of the page's top and of its first rooms, in its code: as files they were some
// twenty requests ahead of its first price, each a round trip on the connections its answers
// share. Raster names ("…_16.png") are drawn by the vector of the same name.
carryDrawings(
  import.meta.glob<string>(
    [
      "../../assets/icon/{ic_bg_circle,hotel_favorite,share,gallery,arrow_down_rounded}.svg",
      "../../assets/icon/{search_calendar,search_man,search_glass,ic_refine_bold}.svg",
      "../../assets/icon/{ic_help_outline_black,info_help}.svg",
      "../../assets/icon/icon_hotel_{bed,checkin,meal,smoke_ng,smoke_ok,square_meters}.svg",
      "../../assets/icon/hotel_category_*.svg",
      "!../../assets/icon/hotel_category_*_white.svg",
      "../../assets/icon/grade_*_white.svg",
      "../../assets/image/loading/circular.svg",
      "../../assets/placeholder_image.svg",
    ],
    { eager: true, query: "?inline", import: "default" },
  ),
);

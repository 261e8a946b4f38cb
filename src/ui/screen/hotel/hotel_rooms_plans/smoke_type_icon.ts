import { SmokingType } from "../../../../model/hotel/enums/smoking_type";
import type { HotelsPlanRoom } from "../../../../model/hotel/hotels_plan_room";
import { Assets } from "../../../assets/assets";
import type { SvgGenImage } from "../../../assets/svg_gen_image";

/** The smoking-allowed icon for smoking rooms, the no-smoking one otherwise. */
export function smokeTypeIcon(room: HotelsPlanRoom): SvgGenImage {
  return room.smokeType === SmokingType.smoking
    ? Assets.icon.iconHotelSmokeOk
    : Assets.icon.iconHotelSmokeNg;
}

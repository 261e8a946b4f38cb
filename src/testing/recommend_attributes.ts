import type { Attributes } from "../service/marketing_cloud/marketing_cloud_records";

/** A recommended hotel's attributes with nothing known; tests set what they look at. */
export const emptyAttributes: Attributes = Object.freeze({
  name: null,
  grade: null,
  prefectureName: null,
  largeAreasName: null,
  roomMinCapacity: null,
  rating: null,
  imageUrl: null,
  price: null,
  greenRegularPrice: null,
  goldRegularPrice: null,
  platinumRegularPrice: null,
  diamondRegularPrice: null,
  unloginPrice: null,
  greenPrice: null,
  goldPrice: null,
  platinumPrice: null,
  diamondPrice: null,
  unloginPoint: null,
  greenPoint: null,
  goldPoint: null,
  platinumPoint: null,
  diamondPoint: null,
});

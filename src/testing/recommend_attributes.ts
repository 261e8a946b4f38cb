import { AttributesJson } from "../model/marketing/recommend_records";
import type { Attributes } from "../service/marketing_cloud/marketing_cloud_records";

/** A recommended hotel's attributes with nothing known; tests set what they look at. */
export const emptyAttributes: Attributes = Object.freeze(AttributesJson.create({}));

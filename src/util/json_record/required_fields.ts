import { z } from "zod/mini";
import { field } from "./json_field";

/** Values that must be present with their type; anything else fails the record. */
export const requiredText = (key: string) => field(key, z.string());
export const requiredInt = (key: string) => field(key, z.int());
export const requiredBool = (key: string) => field(key, z.boolean());

import { z } from "zod/mini";
import { requiredField } from "./json_field";

/** Values that must be present with their type; anything else fails the record. */
export const requiredText = (key: string) => requiredField(key, () => z.string());
export const requiredInt = (key: string) => requiredField(key, () => z.int());
/** A decimal number; JSON integers are numbers too. */
export const requiredNumber = (key: string) => requiredField(key, () => z.number());
export const requiredBool = (key: string) => requiredField(key, () => z.boolean());

import { z } from "zod/mini";
import { withoutDirectionControls } from "../direction_controls";
import { requiredField } from "./json_field";

/** A text of the service, read without direction controls: every text kind reads through it. */
export const textSchema = () => z.pipe(z.string(), z.transform(withoutDirectionControls));

/** Values that must be present with their type; anything else fails the record. */
export const requiredText = (key: string) => requiredField(key, textSchema);
export const requiredInt = (key: string) => requiredField(key, () => z.int());
/** No stay costs a hundred million yen. */
export const maxYen = 99_999_999;
/**
 * An amount of yen a booking can cost (or points, each worth a yen): a whole number from 0 up to
 * a bound no stay reaches, so a negative or absurd amount fails the record instead of being shown.
 */
export const yenSchema = () => z.int().check(z.gte(0), z.lte(maxYen));
export const requiredYen = (key: string) => requiredField(key, yenSchema);
/** A decimal number; JSON integers are numbers too. */
export const requiredNumber = (key: string) => requiredField(key, () => z.number());
export const requiredBool = (key: string) => requiredField(key, () => z.boolean());

import { z } from "zod";
import { prefectureFixtures } from "../fixtures/hotel_areas";
import { isDate, japanToday } from "../fixtures/stay_calendar";

// The member's profile as the service keeps it: the kinds and the rules of the member form
// (kana, postcode, phone, birthday, gender, prefecture), and bounds on every text, so that a
// stored record always reads back as the app's reader expects it.

/** Names and kana: the form sets no bound, the service keeps at most this many characters. */
const nameLength = 50;
/** The two address lines. */
const addressLength = 100;

const text = (max: number) => z.string().max(max);
/** Hiragana, the prolonged sound mark and the ideographic space; the empty text passes. */
const kana = text(nameLength).regex(/^[ぁ-んー　]*$/);
const postcode = z.string().regex(/^\d{3}-?\d{4}$/);
/** The form counts characters only: 10 or 11. */
const phoneNumber = z.string().min(10).max(11);

/** A real "yyyy-MM-dd" day, neither before 1 January 120 years back nor after today in Japan. */
const birthday = z.string().refine((day) => {
  if (!isDate(day)) return false;
  const today = japanToday();
  const earliest = `${Number(today.slice(0, 4)) - 120}-01-01`;
  return day >= earliest && day <= today;
});

/** Female 2, male 1, other 8, none 9. */
const gender = z
  .number()
  .int()
  .refine((code) => [1, 2, 8, 9].includes(code));
const prefectureId = z
  .number()
  .int()
  .refine((id) => prefectureFixtures.some((prefecture) => prefecture.id === id));

/** The profile part of PUT "/user/customers"; a key left out keeps its stored value. */
export const profileFields = z
  .object({
    is_legal_entity: z.boolean(),
    gender,
    first_name: text(nameLength).optional(),
    last_name: text(nameLength).optional(),
    last_name_kana: kana.optional(),
    first_name_kana: kana.optional(),
    birthday: birthday.optional(),
    country_code_alphabet2: z
      .string()
      .regex(/^[A-Z]{2}$/)
      .optional(),
    postcode: postcode.optional(),
    prefecture_id: prefectureId.optional(),
    address_city_block: text(addressLength).min(1).optional(),
    address_building: text(addressLength).optional(),
    international_call_country_code: z
      .string()
      .regex(/^\d{1,4}$/)
      .optional(),
    phone_number: phoneNumber.optional(),
  })
  .strict();

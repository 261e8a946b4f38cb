/** A result card (`CustomerHotel`) as its JSON object, carried as it is until its record lands. */
export type CustomerHotelJson = Readonly<Record<string, unknown>>;

/** A favourite entry (`FavoriteHotel`) as its JSON object, until its record lands. */
export type FavoriteHotelJson = Readonly<Record<string, unknown>>;

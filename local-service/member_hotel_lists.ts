import {
  manyFavoritePublicIds,
  manyFavoritesCustomerId,
  twoFavoritesCustomerId,
} from "./fixtures/favorite_hotels";

/** A member's favourite hotels and viewing history; the access token says whose. */
export class MemberHotelLists {
  private readonly favorites = new Map<number, { id: number; publicId: number }[]>();
  private readonly histories = new Map<number, { id: number; publicId: number }[]>();
  private nextId = 900;

  constructor() {
    this.favorites.set(100001, [
      { id: 501, publicId: 30021 },
      { id: 502, publicId: 30063 },
    ]);
    this.favorites.set(
      manyFavoritesCustomerId,
      manyFavoritePublicIds.map((publicId, i) => ({ id: 800 + i, publicId })),
    );
    this.favorites.set(twoFavoritesCustomerId, [
      { id: 861, publicId: 30011 },
      { id: 862, publicId: 30044 },
    ]);
    this.histories.set(manyFavoritesCustomerId, [
      { id: 611, publicId: 30048 },
      { id: 612, publicId: 30001 },
    ]);
    this.histories.set(100001, [
      { id: 601, publicId: 30011 },
      { id: 602, publicId: 30021 },
      { id: 603, publicId: 30040 },
    ]);
  }

  favoritesOf(customerId: number): readonly { id: number; publicId: number }[] {
    return this.favorites.get(customerId) ?? [];
  }

  /** The existing entry when the hotel is already a favourite. */
  addFavorite(customerId: number, publicId: number): number {
    const list = this.favorites.get(customerId) ?? [];
    const existing = list.find((entry) => entry.publicId === publicId);
    if (existing) return existing.id;
    this.nextId += 1;
    this.favorites.set(customerId, [...list, { id: this.nextId, publicId }]);
    return this.nextId;
  }

  /** Only the member's own entry can go; false when there is none of that id. */
  removeFavorite(customerId: number, id: number): boolean {
    const list = this.favorites.get(customerId) ?? [];
    if (!list.some((entry) => entry.id === id)) return false;
    this.favorites.set(
      customerId,
      list.filter((entry) => entry.id !== id),
    );
    return true;
  }

  historyOf(customerId: number): readonly { id: number; publicId: number }[] {
    return this.histories.get(customerId) ?? [];
  }

  /** The latest view comes first; a hotel stands once. */
  addView(customerId: number, publicId: number): number {
    this.nextId += 1;
    const rest = (this.histories.get(customerId) ?? []).filter((e) => e.publicId !== publicId);
    this.histories.set(customerId, [{ id: this.nextId, publicId }, ...rest]);
    return this.nextId;
  }

  /** Every favourite of the member goes (a test scenario). */
  clearFavorites(customerId: number): void {
    this.favorites.set(customerId, []);
  }

  clearHistory(customerId: number): void {
    this.histories.set(customerId, []);
  }
}

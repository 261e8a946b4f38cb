import type { QueuedFault } from "./dev/faults";
import { seedMoreMembers } from "./fixtures/customers";
import { type HotelFixture, seedHotels } from "./fixtures/hotels";
import { type MemberFixture, seedMembers } from "./fixtures/members";
import { seedRemoteConfig } from "./fixtures/remote_config";
import { MemberAccounts } from "./member_accounts";
import { MemberBookings } from "./member_bookings";
import { MemberHotelLists } from "./member_hotel_lists";
import { MemberWallets } from "./member_wallets";
import { SessionTable } from "./session_table";

/** The whole fixture model; seeded fresh on start and on reset. */
export interface ServiceState {
  readonly startedAt: string;
  readonly seedVersion: number;
  /** The remote settings the app fetches at start (key to text). */
  readonly remoteConfig: Readonly<Record<string, string>>;
  readonly members: readonly MemberFixture[];
  /** Who holds which tokens; renewals change it. */
  readonly sessions: SessionTable;
  /** Faults for the next calls, queued through POST /__faults. */
  readonly faults: QueuedFault[];
  /** The members' current records, secrets and status; profile and mail changes land here. */
  readonly accounts: MemberAccounts;
  /** The hotels with every answer about them. */
  readonly hotels: readonly HotelFixture[];
  /** The members' favourites and viewing histories. */
  readonly hotelLists: MemberHotelLists;
  /** The members' reservations and the bookings under way. */
  readonly bookings: MemberBookings;
  /** The members' points and coupons. */
  readonly wallets: MemberWallets;
}

export const hostNames = [
  "member",
  "hotel",
  "point-coupon",
  "reservation",
  "cms",
  "cognito",
  "postcode",
  "web",
] as const;

export type HostName = (typeof hostNames)[number];

export function seedState(): ServiceState {
  return {
    startedAt: new Date().toISOString(),
    seedVersion: 1,
    remoteConfig: seedRemoteConfig(),
    ...seedMemberState(),
    hotels: seedHotels(),
  };
}

function seedMemberState() {
  const members = [...seedMembers(), ...seedMoreMembers()];
  return {
    members,
    sessions: new SessionTable(members),
    faults: [],
    accounts: new MemberAccounts(members),
    hotelLists: new MemberHotelLists(),
    bookings: new MemberBookings(),
    wallets: new MemberWallets(),
  };
}

/** Holds the current state so routes always see the latest seed. */
export class StateHolder {
  current: ServiceState = seedState();
  /** The origin of the web pages and pictures, for answers that carry full addresses. */
  webOrigin = "http://localhost:8788";

  reset(): void {
    this.current = seedState();
  }
}

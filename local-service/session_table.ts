import type { MemberFixture } from "./fixtures/members";
import { mintTokens, type SessionTokens } from "./fixtures/tokens";

/** Makes a session's tokens; the Cognito pool mints its own signed ones. */
export type TokenMinter = (member: MemberFixture, serial: number) => SessionTokens;

/**
 * The sessions the service knows; the service tells who asks from the access token. Every
 * look-up goes through an index, so many sign-ins do not slow down each request.
 */
export class SessionTable {
  private readonly members = new Map<number, MemberFixture>();
  /** Each session in its slot; a renewal replaces the session in place. */
  private readonly slots = new Map<number, SessionTokens>();
  private readonly byAccess = new Map<string, number>();
  private readonly byRefresh = new Map<string, number>();
  private readonly byId = new Map<string, number>();
  private serial = 1;
  private nextSlot = 0;

  constructor(members: readonly MemberFixture[]) {
    for (const member of members) this.members.set(member.customerId, member);
  }

  list(): readonly SessionTokens[] {
    return [...this.slots.values()];
  }

  member(customerId: number): MemberFixture | undefined {
    return this.members.get(customerId);
  }

  byAccessToken(token: string | undefined): SessionTokens | undefined {
    return this.lookUp(this.byAccess, token);
  }

  byRefreshToken(token: string | undefined): SessionTokens | undefined {
    return this.lookUp(this.byRefresh, token);
  }

  byIdToken(token: string | undefined): SessionTokens | undefined {
    return this.lookUp(this.byId, token);
  }

  /** A member who joined after the seed, before any session of theirs. */
  addMember(member: MemberFixture): void {
    if (!this.members.has(member.customerId)) this.members.set(member.customerId, member);
  }

  /** A fresh, valid session of a sign-in or sign-up; a member new to the table joins it. */
  open(member: MemberFixture, mint: TokenMinter = mintTokens): SessionTokens {
    if (!this.members.has(member.customerId)) this.members.set(member.customerId, member);
    this.serial += 1;
    const session = mint(member, this.serial);
    this.place(this.nextSlot++, session);
    return session;
  }

  /**
   * Takes over a session with tokens fixed beforehand, as a test's store holds them; only for
   * in-process tests, which cannot ask the scenario route before their tables are built.
   */
  adopt(session: SessionTokens): void {
    if (this.byRefresh.has(session.refreshToken)) return;
    this.place(this.nextSlot++, session);
  }

  /** A session whose access token has already expired, as a stored session found at start. */
  openExpired(member: MemberFixture): SessionTokens {
    return this.open(member, (m, serial) => mintTokens(m, serial, true));
  }

  /** Ends every session of the member (a withdrawal): none of its tokens leads anywhere. */
  endSessionsOf(customerId: number): void {
    for (const [slot, session] of this.slots) {
      if (session.customerId !== customerId) continue;
      this.unindex(session);
      this.slots.delete(slot);
    }
  }

  /** The member host's renewal: all three tokens are replaced, the old refresh token dies. */
  rotate(refreshToken: string): SessionTokens | undefined {
    return this.replace(refreshToken, mintTokens, (fresh) => fresh);
  }

  /** Cognito's renewal: new access and id tokens; the refresh token stays. */
  renewAccess(refreshToken: string, mint: TokenMinter = mintTokens): SessionTokens | undefined {
    return this.replace(refreshToken, mint, (fresh, old) => ({
      ...fresh,
      refreshToken: old.refreshToken,
    }));
  }

  private lookUp(index: Map<string, number>, token: string | undefined) {
    const slot = token ? index.get(token) : undefined;
    return slot === undefined ? undefined : this.slots.get(slot);
  }

  private place(slot: number, session: SessionTokens): void {
    const old = this.slots.get(slot);
    if (old) this.unindex(old);
    this.slots.set(slot, session);
    this.byAccess.set(session.accessToken, slot);
    this.byRefresh.set(session.refreshToken, slot);
    this.byId.set(session.idToken, slot);
  }

  private unindex(session: SessionTokens): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    this.byId.delete(session.idToken);
  }

  private replace(
    refreshToken: string,
    mint: TokenMinter,
    shape: (fresh: SessionTokens, old: SessionTokens) => SessionTokens,
  ): SessionTokens | undefined {
    const slot = this.byRefresh.get(refreshToken);
    const old = slot === undefined ? undefined : this.slots.get(slot);
    const member = old && this.member(old.customerId);
    if (slot === undefined || !old || !member) return undefined;
    this.serial += 1;
    const next = shape(mint(member, this.serial), old);
    this.place(slot, next);
    return next;
  }
}

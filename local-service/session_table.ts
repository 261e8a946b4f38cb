import type { MemberFixture } from "./fixtures/members";
import { mintTokens, type SessionTokens } from "./fixtures/tokens";

/** Makes a session's tokens; the Cognito pool mints its own signed ones. */
export type TokenMinter = (member: MemberFixture, serial: number) => SessionTokens;

/** The sessions the service knows; the service tells who asks from the access token. */
export class SessionTable {
  private sessions: SessionTokens[];
  private serial = 1;

  constructor(
    private members: readonly MemberFixture[],
    seed: readonly SessionTokens[],
  ) {
    this.sessions = [...seed];
  }

  list(): readonly SessionTokens[] {
    return this.sessions;
  }

  member(customerId: number): MemberFixture | undefined {
    return this.members.find((m) => m.customerId === customerId);
  }

  byAccessToken(token: string | undefined): SessionTokens | undefined {
    return token ? this.sessions.find((s) => s.accessToken === token) : undefined;
  }

  byRefreshToken(token: string | undefined): SessionTokens | undefined {
    return token ? this.sessions.find((s) => s.refreshToken === token) : undefined;
  }

  /** A fresh, valid session of a sign-in or sign-up; a member new to the table joins it. */
  open(member: MemberFixture, mint: TokenMinter = mintTokens): SessionTokens {
    if (!this.member(member.customerId)) this.members = [...this.members, member];
    this.serial += 1;
    const session = mint(member, this.serial);
    this.sessions = [...this.sessions, session];
    return session;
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

  private replace(
    refreshToken: string,
    mint: TokenMinter,
    shape: (fresh: SessionTokens, old: SessionTokens) => SessionTokens,
  ): SessionTokens | undefined {
    const old = this.byRefreshToken(refreshToken);
    const member = old && this.member(old.customerId);
    if (!old || !member) return undefined;
    this.serial += 1;
    const next = shape(mint(member, this.serial), old);
    this.sessions = this.sessions.map((s) => (s === old ? next : s));
    return next;
  }
}

import { randomBytes } from "node:crypto";
import type { MemberFixture } from "../fixtures/members";
import {
  type SocialAccountFixture,
  seedSocialAccounts,
  socialUserName,
} from "../fixtures/social_accounts";
import type { SessionTokens } from "../fixtures/tokens";
import type { ServiceState } from "../state";
import {
  localCognitoPoolName,
  mintPoolSession,
  poolSessionMinter,
  poolTokens,
} from "./cognito_tokens";
import { FailureLock } from "./failure_lock";
import { PasswordResetCodes } from "./password_reset_codes";
import { PasswordSignIn, type PasswordUser } from "./password_sign_in";

/** An authorization code of the hosted page, spent by one token request. */
export interface AuthorizationCode {
  readonly account: SocialAccountFixture;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly expiresAt: number;
}

const codeLifetimeMs = 5 * 60 * 1000;

/** The development user pool: its users are the members of the seed and the social accounts. */
export class UserPool {
  readonly passwords = new PasswordSignIn(localCognitoPoolName);
  /** Wrong passwords given to the legacy e-mail check, counted as the pool counts its own. */
  readonly legacyFailures = new FailureLock();
  readonly socialAccounts = seedSocialAccounts();
  readonly resetCodes = new PasswordResetCodes();
  private readonly codes = new Map<string, AuthorizationCode>();
  /** Refresh tokens of hosted-page sign-ins by accounts without a member, by pool user name. */
  private readonly socialRefreshTokens = new Map<string, string>();
  /** Social accounts that signed up here, by pool user name: their new customer ids. */
  private readonly joinedSocial = new Map<string, number>();

  constructor(private readonly state: ServiceState) {}

  /** The member behind a sign-in name: the e-mail address or the pool's own user name. */
  memberOf(name: string): MemberFixture | undefined {
    const sessions = this.state.sessions;
    const byMail = this.state.accounts.byMail(name);
    const member =
      byMail !== undefined
        ? sessions.member(byMail)
        : this.state.members.find((m) => m.cognitoUserName === name);
    // A withdrawn member is no longer a user of the pool.
    return member && this.state.accounts.record(member.customerId) ? member : undefined;
  }

  /** The user a password sign-in is checked against; none without an e-mail password. */
  passwordUser(member: MemberFixture | undefined): PasswordUser | undefined {
    const password = member && this.state.accounts.password(member.customerId);
    return member && password ? { userId: member.cognitoUserName, password } : undefined;
  }

  /**
   * Mails a reset code to a member who signs in with a password. Anyone else gets no mail and
   * the caller the same answer, so the pool does not tell who exists.
   */
  requestPasswordReset(name: string): void {
    const member = this.memberOf(name);
    const user = this.passwordUser(member);
    const address = member && this.state.accounts.basicInfo(member.customerId).login_id;
    if (user && typeof address === "string") this.resetCodes.issue(user.userId, address);
  }

  /** Sets the password of a member; its pool user keeps the same name. */
  setPassword(member: MemberFixture, password: string): void {
    this.state.accounts.setPassword(member.customerId, password);
    this.state.accounts.basicInfo(member.customerId).last_change_password_date =
      new Date().toISOString();
  }

  /**
   * The legacy e-mail check: locked like the pool (five wrong in a row, 15 minutes), and a user
   * the pool has locked is refused here too, so the check tells nothing a sign-in would not.
   */
  checkLegacyPassword(email: string, isRight: () => boolean): boolean {
    const userId = this.memberOf(email)?.cognitoUserName ?? email;
    if (this.passwords.isLocked(userId) || this.legacyFailures.isLocked(userId)) return false;
    if (isRight()) {
      this.legacyFailures.clear(userId);
      return true;
    }
    this.legacyFailures.countFailure(userId);
    return false;
  }

  /** A signed-in session of a member, known to the service from then on. */
  openSession(member: MemberFixture): SessionTokens {
    return this.state.sessions.open(member, mintPoolSession);
  }

  issueCode(code: Omit<AuthorizationCode, "expiresAt">): string {
    const value = randomBytes(24).toString("base64url");
    this.codes.set(value, { ...code, expiresAt: Date.now() + codeLifetimeMs });
    return value;
  }

  /** The code's grant, once; a spent or stale code gives none. */
  spendCode(value: string): AuthorizationCode | undefined {
    const code = this.codes.get(value);
    this.codes.delete(value);
    return code && code.expiresAt >= Date.now() ? code : undefined;
  }

  /**
   * The tokens of a hosted-page sign-in. A linked account signs its member in (a session of
   * the service); an account without a member gets tokens the member host does not know.
   */
  socialSignIn(account: SocialAccountFixture): {
    accessToken: string;
    idToken: string;
    refreshToken: string;
  } {
    const identity = { providerName: account.provider, userId: account.userId };
    const customerId = account.customerId ?? this.joinedSocial.get(socialUserName(account));
    const member = customerId !== undefined ? this.state.sessions.member(customerId) : undefined;
    if (member && this.state.accounts.record(member.customerId)) {
      return this.state.sessions.open(
        member,
        poolSessionMinter({ email: account.email, identity }),
      );
    }
    const refreshToken = `rt-social-${randomBytes(16).toString("hex")}`;
    this.socialRefreshTokens.set(refreshToken, socialUserName(account));
    return {
      ...poolTokens({ cognitoUserName: socialUserName(account), email: account.email, identity }),
      refreshToken,
    };
  }

  /** The hosted page's account behind a pool user name. */
  socialAccountOf(userName: string): SocialAccountFixture | undefined {
    return this.socialAccounts.find((account) => socialUserName(account) === userName);
  }

  /** Whether the social account already belongs to a member. */
  isSocialMember(account: SocialAccountFixture): boolean {
    const id = account.customerId ?? this.joinedSocial.get(socialUserName(account));
    return id !== undefined && this.state.accounts.record(id) !== undefined;
  }

  /** Records that the social account signed up as the member; its pool user is theirs now. */
  joinSocial(account: SocialAccountFixture, member: MemberFixture): void {
    this.joinedSocial.set(socialUserName(account), member.customerId);
    this.state.sessions.addMember(member);
  }

  /**
   * The session that a refresh token of a hosted-page sign-in becomes once its account has
   * signed up: the sign-up's first renewal turns it into the new member's session.
   */
  adoptSocialRefreshToken(refreshToken: string | undefined): SessionTokens | undefined {
    const userName = refreshToken && this.socialRefreshTokens.get(refreshToken);
    const customerId = userName ? this.joinedSocial.get(userName) : undefined;
    // A withdrawn member's sign-ins become nobody's session.
    const joined = customerId !== undefined && this.state.accounts.record(customerId);
    const member = joined ? this.state.sessions.member(customerId) : undefined;
    const account = userName ? this.socialAccountOf(userName) : undefined;
    if (!refreshToken || !member || !account) return undefined;
    this.socialRefreshTokens.delete(refreshToken);
    const identity = { providerName: account.provider, userId: account.userId };
    const session = {
      ...poolSessionMinter({ email: account.email, identity })(member, 0),
      refreshToken,
    };
    this.state.sessions.adopt(session);
    return session;
  }

  /**
   * A withdrawal: every session of the member ends, and so do the hosted-page sign-ins of its
   * social accounts that no renewal has turned into a session yet (another device's).
   */
  endSessionsOf(customerId: number): void {
    this.state.sessions.endSessionsOf(customerId);
    for (const [token, userName] of this.socialRefreshTokens) {
      if (this.joinedSocial.get(userName) === customerId) this.socialRefreshTokens.delete(token);
    }
  }
}

// The pool lives as long as the seed it belongs to: a reset seeds a fresh one.
const pools = new WeakMap<ServiceState, UserPool>();

export function userPoolOf(state: ServiceState): UserPool {
  let pool = pools.get(state);
  if (!pool) {
    pool = new UserPool(state);
    pools.set(state, pool);
  }
  return pool;
}

import type { CustomerInfo } from "../../../model/customer/customer_info";

/** The sign-in account's code, and for each outside account whether it is not linked. */
export interface LinkFlags {
  readonly loginAccount: number;
  readonly notLinked: Readonly<Record<number, boolean>>;
}

/** Nothing known yet: no row is the sign-in account, none is linked. */
export const notLinkedFlags: LinkFlags = {
  loginAccount: 1,
  notLinked: { 2: true, 3: true, 4: true, 5: true },
};

/** The flags of the member's record; none when it carries no linking state. */
export function linkFlagsOf(member: CustomerInfo): LinkFlags | null {
  const info = member.accountLinkedInfo;
  if (!info) return null;
  return {
    loginAccount: member.loginAccount,
    notLinked: {
      2: !info.isFacebookAccountRegistered,
      3: !info.isGoogleAccountRegistered,
      4: !info.isAppleAccountRegistered,
      5: !info.isAuidAccountRegistered,
    },
  };
}

/** The flags after the service linked or unlinked the account of `code`; other codes change nothing. */
export function withLinked(flags: LinkFlags, code: number, on: boolean): LinkFlags {
  if (!(code in flags.notLinked)) return flags;
  return { ...flags, notLinked: { ...flags.notLinked, [code]: !on } };
}

import { type AnyProvider, provider, type Ref } from "../../platform/provider";

/** What a sign-out resets so that nothing of the last member stays. */
export interface MemberResetList {
  /** Reloaded in this order after the user service itself. */
  readonly providers: readonly AnyProvider[];
  /** Then the member fields of state that outlives the member. */
  readonly resetMemberFields: (ref: Pick<Ref, "read">) => void;
}

/**
 * Supplied by the composition root: the member-dependent services themselves depend on the
 * user service, so it cannot name them without a cycle. Loaded when a sign-out needs it, so
 * those services stay out of the first load.
 */
export const signOutResetListProvider = provider<() => Promise<MemberResetList>>(
  () => async () => noSignOutResets,
);

/** Nothing to reset: what a container without the composition root's list has. */
export const noSignOutResets: MemberResetList = { providers: [], resetMemberFields: () => {} };

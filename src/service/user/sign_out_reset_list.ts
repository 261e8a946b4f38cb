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
 * user service, so it cannot name them without a cycle.
 */
export const signOutResetListProvider = provider<MemberResetList>(() => ({
  providers: [],
  resetMemberFields: () => {},
}));

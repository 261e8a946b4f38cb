import { type AnyFamily, type AnyProvider, provider, type Ref } from "../../platform/provider";

/** What every sign-in renews so that nothing of an earlier member stays. */
export interface SignInResetList {
  /** Invalidated in this order, once the new member is loaded. */
  readonly dependents: readonly (AnyProvider | AnyFamily)[];
  /** Then the member fields of state that outlives the member, from the new member. */
  readonly resetMemberFields: (ref: Pick<Ref, "read">) => void;
  /** Last, awaited: the favourites reloaded from their first page. */
  readonly refreshFavorites: (ref: Pick<Ref, "read">) => Promise<void>;
}

/**
 * Supplied by the composition root: the member-dependent services themselves depend on the
 * user service, so the sign-in cannot name them without a cycle. Loaded when a sign-in needs
 * it, so those services stay out of the first load.
 */
export const signInResetListProvider = provider<() => Promise<SignInResetList>>(() => async () => ({
  dependents: [],
  resetMemberFields: () => {},
  refreshFavorites: async () => {},
}));

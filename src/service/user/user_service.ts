import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/**
 * Stand-in until the member session lands: nobody is signed in. The real service keeps this
 * file's exported names.
 */
export type SignedInMember = { readonly customerId: number };

export class UserService extends AsyncNotifier<SignedInMember | null> {
  build(): SignedInMember | null {
    return null;
  }

  /** A member is held. */
  isLoggedIn(): boolean {
    return this.state.value != null;
  }
}

export const userServiceProvider = asyncNotifierProvider(() => new UserService(), {
  name: "userServiceProvider",
});

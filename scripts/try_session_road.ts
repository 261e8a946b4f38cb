// The road of `npm run try:session`, loaded through Vite so that the dev settings apply.
import { seedCustomerAccounts } from "../local-service/fixtures/customers";
import { cognitoConfig, cognitoEndpoints, F } from "../src/flavors";
import { rankOfState } from "../src/model/member_status/point_user_state";
import { cognitoLibrary } from "../src/platform/cognito";
import { ProviderContainer } from "../src/platform/provider";
import { MemorySecureStorage, setAppSecureStorage } from "../src/platform/secure_storage";
import { awsAuthServiceProvider } from "../src/service/aws/aws_auth_service";
import { pointUserServiceProvider } from "../src/service/member_status/point_user_service";
import { userServiceProvider } from "../src/service/user/user_service";
import { SharedPreferencesUtil } from "../src/util/secure_storage/shared_preferences_util";

const say = (line: string) => console.info(`▶ ${line}`);

/**
 * The origin is accepted because runRoadScript passes it to every road; the address used here
 * comes from cognitoEndpoints.
 */
export async function runRoad(_origin: string): Promise<boolean> {
  F.flavor = "dev";
  // No IndexedDB in Node: the same store interface, kept in memory.
  setAppSecureStorage(new MemorySecureStorage({ OS: "Android 14", VERSION_NAME: "0.1.0" }));
  await SharedPreferencesUtil.getInstance();
  // As the start-up does; the library itself loads on the first sign-in.
  await cognitoLibrary.configure(cognitoConfig, cognitoEndpoints);

  // Takes the first seeded account that has a password. The address below must belong to that same
  // account, since the two are used together and the customer id is compared at the end.
  const member = seedCustomerAccounts().find((account) => account.password !== undefined);
  const email = "hanako.sato@example.jp";
  if (!member?.password) return false;
  const container = new ProviderContainer();
  const auth = container.read(awsAuthServiceProvider);

  say(`1. ${email} signs in by SRP at ${cognitoEndpoints.userPoolEndpoint}`);
  // False means an unfinished sign-in; a rejected one throws and ends the road.
  if (!(await auth.signIn(email, member.password))) {
    say("   the library did not report the sign-in as complete");
    return false;
  }
  // The session is fetched while the library is still signed in. The library then signs out, and
  // the app's own login is expected to hold without it.
  await auth.fetchAuthSession();
  await auth.signOut();
  // Awaited before the notifier is read, so that isLoggedIn() and customerId() answer from a
  // finished load.
  await container.read(userServiceProvider.future);
  const users = container.read(userServiceProvider.notifier);
  const rank = rankOfState(await container.read(pointUserServiceProvider.future));
  say(`   signed in: ${users.isLoggedIn() ? "yes" : "no"}`);
  say(`   customer id: ${users.customerId()}`);
  say(`   rank: ${rank?.name ?? "none"}`);

  say("2. the same address with a wrong password");
  // Both outcomes become text, so a refusal does not end the road. The text is only printed and
  // does not affect the result.
  const refused = await auth.signIn(email, "not-the-password").then(
    () => "signed in (unexpected)",
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  say(`   refused: ${refused}`);
  // The rank does not count either: a member without one is printed as "none".
  return users.isLoggedIn() && users.customerId() === member.customerId;
}

import type { Page } from "@playwright/test";
import type { MemberFixture } from "../../local-service/fixtures/members";
import { type SessionTokens, seedSessions } from "../../local-service/fixtures/tokens";

/**
 * Writes the session local-service seeds for the member (its access token already expired)
 * through the app's store, as a sign-in would; the next start signs the member in.
 */
export async function placeSeededSession(
  page: Page,
  member: MemberFixture,
  extra: { readonly auIdToken?: string } = {},
): Promise<SessionTokens> {
  const [seeded] = seedSessions([member]);
  if (!seeded) throw new Error("no seeded session");
  await page.evaluate((values) => window.__miravoSession?.placeSession(values), {
    accessToken: seeded.accessToken,
    idToken: seeded.idToken,
    refreshToken: seeded.refreshToken,
    cognitoUserName: member.cognitoUserName,
    customerId: String(member.customerId),
    ...extra,
  });
  return seeded;
}

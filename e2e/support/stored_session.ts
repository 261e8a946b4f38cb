import type { Page } from "@playwright/test";
import type { MemberFixture } from "../../local-service/fixtures/members";
import type { SessionTokens } from "../../local-service/fixtures/tokens";

/**
 * Asks local-service for a session of the member whose access token has already expired, and
 * writes it through the app's store as a sign-in would; the next start signs the member in.
 */
export async function placeSeededSession(
  page: Page,
  member: MemberFixture,
  extra: { readonly auIdToken?: string } = {},
): Promise<SessionTokens> {
  const answer = await page.request.post("/__scenario", {
    data: { customer_id: member.customerId, sign_in: true, expired: true },
  });
  if (!answer.ok()) throw new Error(`no session for ${member.customerId}: ${answer.status()}`);
  const { session } = (await answer.json()) as {
    session: { access_token: string; id_token: string; refresh_token: string };
  };
  await page.evaluate((values) => window.__miravoSession?.placeSession(values), {
    accessToken: session.access_token,
    idToken: session.id_token,
    refreshToken: session.refresh_token,
    cognitoUserName: member.cognitoUserName,
    customerId: String(member.customerId),
    ...extra,
  });
  return {
    customerId: member.customerId,
    accessToken: session.access_token,
    idToken: session.id_token,
    refreshToken: session.refresh_token,
    expired: true,
  };
}

// Prints how local-service holds up under load: requests with an unknown token per second
// after many sign-ins, and the memory the request log keeps after large posts. Figures only.
import { createLocalService } from "../local-service/app";
import { seedMembers } from "../local-service/fixtures/members";

const signIns = Number(process.argv[2] ?? 20_000);
const { app, state } = createLocalService();
const [member] = seedMembers();
if (!member) throw new Error("no fixture member");

async function unknownTokenRate(requests: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < requests; i += 1) {
    await app.request("/member/user/customers", { headers: { "X-MiravoAccessToken": "at-none" } });
  }
  return Math.round(requests / ((performance.now() - started) / 1000));
}

console.log(`unknown-token requests per second, fresh: ${await unknownTokenRate(2_000)}`);
for (let i = 0; i < signIns; i += 1) state.current.sessions.open(member);
console.log(`... after ${signIns} sign-ins: ${await unknownTokenRate(2_000)}`);

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MiB`;
globalThis.gc?.();
const before = process.memoryUsage().heapUsed;
const post = "x".repeat(20 * 2 ** 20);
let refused = 0;
for (let i = 0; i < 30; i += 1) {
  const res = await app.request("/member/guest/customers/signup/mail", {
    method: "POST",
    body: post,
  });
  if (res.status === 413) refused += 1;
}
globalThis.gc?.();
console.log(
  `heap after thirty 20 MiB posts: ${mib(before)} → ${mib(process.memoryUsage().heapUsed)} (${refused} refused with 413)`,
);

// Small JSON posts, as the app sends them: what each logged call keeps beyond its logged body.
globalThis.gc?.();
const small = JSON.stringify({ email: "a@example.jp", note: "y".repeat(1000) });
const smallPosts = 5_000;
const beforeSmall = process.memoryUsage().heapUsed;
for (let i = 0; i < smallPosts; i += 1) {
  await app.request("/member/customers/mail/pre_signup", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: small,
  });
}
globalThis.gc?.();
const perPost = (process.memoryUsage().heapUsed - beforeSmall) / smallPosts;
console.log(
  `heap per logged ${small.length}-character post (${smallPosts} posts, the log holds 500): ${Math.round(perPost)} bytes`,
);

/*
 * Checks the member's profile form from its first filling to the update the service receives. Each
 * test begins with a signed-in member whose stored address has no building, and loads the form by
 * its address. Field checks show their message when the field is left, and the submit button
 * follows the validity of the whole form. What was sent is read from the service's request log, so
 * the tests cover the values after the form has normalised them as well as what the screen shows.
 */
import type { Page } from "@playwright/test";
import type { LoggedRequest as Logged } from "../local-service/request_log";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { queueFault } from "./support/stand_in_service";

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

test.beforeEach(async ({ openApp, signIn, useScenario }) => {
  // The scenario is set before the app opens, so the app never reads the data of another one.
  await useScenario("profile-without-building");
  await openApp();
  await signIn();
});

test("a member edits the profile: filled form, postcode fill, a rule, the update", async ({
  page,
  request,
}) => {
  await page.goto("/edit_profile");
  await expect(page.getByRole("heading", { name: "会員情報の編集" })).toBeVisible();
  // The stored name shows that the profile has arrived. The other tests wait for it too before
  // they type.
  await expect(field(page, "名前")).toHaveValue("高橋");
  await expect(field(page, "生年月日（年）")).toHaveValue("1987");
  await expect(field(page, "生年月日（月）")).toHaveValue("4");
  await expect(field(page, "生年月日（日）")).toHaveValue("5");
  // The stored building is absent: the city and block are still shown.
  await expect(field(page, "市区町村・番地")).not.toHaveValue("");
  await expect(field(page, "マンション・部屋番号")).toHaveValue("");
  // These two boxes are left as they are; the update at the end must still carry one setting
  // switched off and one switched on.
  await expect(page.getByRole("checkbox", { name: "Miravoメールマガジン" })).not.toBeChecked();
  await expect(page.getByRole("checkbox", { name: "有効期限通知メール" })).toBeChecked();
  const submit = page.getByRole("button", { name: "登録情報を変更" });
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: "test-results/edit_profile_filled.png", fullPage: true });
  await expectNoAxeViolations(page);

  await field(page, "郵便番号").fill("");
  // Typed key by key, so the form passes through "1", "10" and so on. The single lookup found
  // below shows that it asks only when all seven digits are there.
  await field(page, "郵便番号").pressSequentially("1000001");
  await expect(page.getByRole("button", { name: /都道府県 東京都/ })).toBeVisible();
  await expect(field(page, "市区町村・番地")).toHaveValue("千代田区千代田");
  const lookups = ((await (await request.get("/__requests")).json()) as Logged[]).filter((r) =>
    r.path.startsWith("/postcode/"),
  );
  expect(lookups.map((r) => r.query.zipcode)).toEqual(["1000001"]);
  expect(lookups[0]?.status).toBe(200);
  // The postcode lookup must carry neither the member's authorization nor the app's own client
  // headers. The fallback to an empty object cannot hide a missing lookup, because the list was
  // compared just before.
  expect(
    Object.keys(lookups[0]?.headers ?? {}).filter((h) =>
      /miravo|application|client|device|authorization/i.test(h),
    ),
  ).toEqual([]);

  await field(page, "電話番号").fill("");
  // The click on another field is what makes the emptied phone field run its check.
  await field(page, "マンション・部屋番号").click();
  await expect(page.getByText("電話番号を入力してください。")).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: "test-results/edit_profile_phone_rule.png", fullPage: true });
  await expectNoAxeViolations(page);

  await field(page, "電話番号").fill("0312345678");
  await field(page, "マンション・部屋番号").fill("丸の内ビル12階");
  await expect(submit).toBeEnabled();
  await submit.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("会員情報を更新しました。")).toBeVisible();
  await page.screenshot({ path: "test-results/edit_profile_saved.png" });
  await dialog.getByRole("button").first().click();
  await expect(dialog).toBeHidden();
  await expect(field(page, "電話番号")).toHaveValue("0312345678");

  const updates = ((await (await request.get("/__requests")).json()) as Logged[]).filter(
    (r) => r.method === "PUT" && r.path === "/member/user/customers",
  );
  // One press of the button must give one update.
  expect(updates).toHaveLength(1);
  expect(updates[0]?.status).toBe(200);
  // The body shows the conversions: 1987, 4 and 5 become "1987-04-05" with zeros filled in, and
  // the prefecture goes out as an id, here 13 for the 東京都 that the postcode chose. Other fields
  // and other notification settings may be present, the latter in any order.
  expect(updates[0]?.body).toMatchObject({
    customer_basic_information: {
      is_legal_entity: false,
      birthday: "1987-04-05",
      postcode: "1000001",
      prefecture_id: 13,
      address_city_block: "千代田区千代田",
      address_building: "丸の内ビル12階",
      phone_number: "0312345678",
    },
    notification_settings: expect.arrayContaining([
      { notification_type: 8, is_notifiable: false },
      { notification_type: 2, is_notifiable: true },
    ]),
  });
});

test("the address fields count as one for focus; the menu picks a prefecture", async ({ page }) => {
  await page.goto("/edit_profile");
  await expect(field(page, "名前")).toHaveValue("高橋");
  await field(page, "市区町村・番地").fill("");
  // Within the address fields no check runs; leaving them checks the city and block.
  await field(page, "マンション・部屋番号").click();
  await expect(page.getByText("住所を入力してください。")).toBeHidden();
  await field(page, "電話番号").click();
  await expect(page.getByText("住所を入力してください。")).toBeVisible();
  await expect(page.getByRole("button", { name: "登録情報を変更" })).toBeDisabled();

  // The button's name holds its label and the current choice, so the pattern without a prefecture
  // finds it whatever is chosen.
  await page.getByRole("button", { name: /都道府県/ }).click();
  await page.getByRole("menuitem", { name: "大阪府" }).click();
  await expect(page.getByRole("button", { name: /都道府県 大阪府/ })).toBeVisible();
  await field(page, "市区町村・番地").fill("大阪市北区梅田3-1-1");
  // Leaving the address fields runs their check again, which takes the message away.
  await field(page, "電話番号").click();
  await expect(page.getByText("住所を入力してください。")).toBeHidden();
  await expect(page.getByRole("button", { name: "登録情報を変更" })).toBeEnabled();
});

test("a refused update shows the service's message and keeps what was typed", async ({
  page,
  request,
}) => {
  await page.goto("/edit_profile");
  await expect(field(page, "名前")).toHaveValue("高橋");
  await field(page, "電話番号").fill("0312345678");
  // Queued only after the form is filled, so that the update is the call that meets it.
  await queueFault(request, { kind: "validation", path: "/member/user/customers" });
  await page.getByRole("button", { name: "登録情報を変更" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  // The fault's own detail, as the service words it.
  await expect(dialog).toContainText("メールアドレスは必須です。");
  // The service's code and technical wording must not reach the member.
  await expect(dialog).not.toContainText(/M-10001|Error|status code/);
  await page.screenshot({ path: "test-results/edit_profile_refused.png" });
  await dialog.getByRole("button").first().click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL("/edit_profile");
  await expect(field(page, "電話番号")).toHaveValue("0312345678");
});

test("a refused postcode keeps what was typed and says why; full-width digits are taken", async ({
  page,
  request,
}) => {
  await page.goto("/edit_profile");
  await expect(field(page, "名前")).toHaveValue("高橋");
  const postcode = field(page, "郵便番号");
  const submit = page.getByRole("button", { name: "登録情報を変更" });

  // Six digits, one short of the seven required.
  await postcode.fill("100001");
  await field(page, "電話番号").click();
  await expect(postcode).toHaveValue("100001");
  // Reads the description linked to the field, so the message has to be attached to it and not
  // merely stand nearby.
  await expect(postcode).toHaveAccessibleDescription("郵便番号は7桁の数字で入力してください");
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: "test-results/edit_profile_postcode_refused.png", fullPage: true });

  // As a Japanese keyboard types them: full-width digits, a long-vowel mark for the hyphen.
  await postcode.fill("");
  // The hint shows as many digits as the field takes.
  await expect(page.getByText("1234567", { exact: true })).toBeVisible();
  // Eight characters go in and seven remain: the digits become half-width and the long-vowel mark
  // is dropped. The address fill on the next lines shows that the lookup works with the converted
  // value.
  await postcode.pressSequentially("１００ー０００１");
  await expect(postcode).toHaveValue("1000001");
  await expect(field(page, "市区町村・番地")).toHaveValue("千代田区千代田");
  // Here the full-width digits arrive in one step, so conversion may not depend on single key
  // presses.
  await field(page, "電話番号").fill("０３１２３４５６７８");
  await expect(field(page, "電話番号")).toHaveValue("0312345678");
  await field(page, "マンション・部屋番号").click();
  await expect(page.getByText("郵便番号は7桁の数字で入力してください")).toBeHidden();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByRole("dialog").getByText("会員情報を更新しました。")).toBeVisible();
  const updates = ((await (await request.get("/__requests")).json()) as Logged[]).filter(
    (r) => r.method === "PUT" && r.path === "/member/user/customers",
  );
  // The service must receive the half-width values, not what was typed.
  expect(updates.at(-1)?.body).toMatchObject({
    customer_basic_information: { postcode: "1000001", phone_number: "0312345678" },
  });
});

test("a phone of letters or a name of spaces is refused", async ({ page }) => {
  await page.goto("/edit_profile");
  await expect(field(page, "名前")).toHaveValue("高橋");
  const submit = page.getByRole("button", { name: "登録情報を変更" });
  // Letters lead to the same message as an empty phone number.
  await field(page, "電話番号").fill("abcdefghij");
  await field(page, "マンション・部屋番号").click();
  await expect(page.getByText("電話番号を入力してください。")).toBeVisible();
  await expect(submit).toBeDisabled();
  // The phone is made valid again first, so that the name is the only thing that can disable the
  // button below. The button recovers while the field still has focus.
  await field(page, "電話番号").fill("0312345678");
  await expect(submit).toBeEnabled();
  // A full-width space followed by an ordinary one: both must count as blank.
  await field(page, "名前").fill("　 ");
  await field(page, "マンション・部屋番号").click();
  await expect(page.getByText("姓(漢字)を入力してください")).toBeVisible();
  await expect(submit).toBeDisabled();
});

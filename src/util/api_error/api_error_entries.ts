/*
 * Builds the rows of the code table, group by group, and joins them into apiErrorEntryRows when
 * the module loads. Groups with regular names and codes are generated from shorter lists: field
 * paths, templates numbered by position, booking numbers paired with a sentence, and families of
 * numbers that share a text. The rest are written out as rows. Names and codes must stay unique
 * across the groups, because members are looked up by both, and for a repeated code the row
 * declared first would win.
 */
import { serverErrorText } from "./api_error_texts";

/** One row of the code table: member name, the code the server sends, the Japanese text. */
export type APIErrorEntryRow = readonly [name: string, code: string, message: string];

/**
 * serverErrorText is called once, while this array is built, so its result is fixed for as long as
 * the module is loaded.
 */
const common: APIErrorEntryRow[] = [
  ["COMMON_E_00001", "E-00001", "ネットワーク接続エラーが発生しました。接続状況をご確認ください。"],
  ["COMMON_E_00002", "E-00002", serverErrorText()],
  [
    "COMMON_E_00003",
    "E-00003",
    "いつもMiravoをご利用いただき、誠にありがとうございます。\nただいまサイトのアクセスが集中し、一時的にサービスをご利用いただけない状態となっております。\n\nしばらく経ってからアクセスしていただきますようお願いいたします。",
  ],
  // The wording matches the expiry text of a failed session renewal.
  ["COMMON_E_00004", "E-00004", "ログインの有効期限が切れました。再度ログインしてください。"],
  ["COMMON_E_00005", "E-00005", "ただいまメンテナンス中です。"],
];

/**
 * Pairs of a field path, without its leading "request.", and the label shown for it. Different
 * paths may share a label, since just the path has to be unique: 姓 stands for the last name in
 * three different objects.
 */
const parameterLabels: readonly (readonly [string, string])[] = [
  ["email", "メールアドレス"],
  ["password", "パスワード"],
  ["authentication_code", "認証コード"],
  ["customer_information.last_name", "姓"],
  ["customer_information.first_name", "名"],
  ["customer_information.last_name_kana", "せい"],
  ["customer_information.first_name_kana", "めい"],
  ["customer_information.birthday", "生年月日"],
  ["customer_information.postcode", "郵便番号"],
  ["customer_information.address_city_block", "市区町村・番地"],
  ["customer_information.address_building", "マンション・部屋番号"],
  ["customer_information.phone_number", "電話番号"],
  ["customer_basic_information.last_name", "姓"],
  ["customer_basic_information.first_name", "名"],
  ["customer_basic_information.last_name_kana", "せい"],
  ["customer_basic_information.first_name_kana", "めい"],
  ["customer_basic_information.birthday", "生年月日"],
  ["customer_basic_information.postcode", "郵便番号"],
  ["customer_basic_information.address_city_block", "市区町村・番地"],
  ["customer_basic_information.address_building", "マンション・部屋番号"],
  ["customer_basic_information.phone_number", "電話番号"],
  ["new_email", "新しいメール"],
  ["old_password", "現在のパスワード"],
  ["new_password", "新しいパスワード"],
  ["unsubscribe_reason", "フリーコメント"],
  ["coupon_code", "クーポンコード"],
  ["customer_cancel_comment", "フリーコメント"],
  ["checkin_plans_time", "チェックイン予定時刻"],
  ["reservation_person_information.last_name", "姓"],
  ["reservation_person_information.first_name", "名"],
  ["reservation_person_information.last_name_kana", "せい"],
  ["reservation_person_information.first_name_kana", "めい"],
  ["reservation_person_information.post_code", "郵便番号"],
  ["reservation_person_information.address_city_block", "市区町村・番地"],
  ["reservation_person_information.address_building", "マンション・部屋番号"],
  ["reservation_person_information.tel", "電話番号"],
  ["reservation_person_information.mail_address", "メールアドレス"],
  ["guest_comment", "フリーコメント"],
  ["answer", "質問への回答"],
];

/**
 * One path gives both name and code: customer_information.last_name becomes
 * PARAMETER_REQUEST_CUSTOMER_INFORMATION_LAST_NAME with the code
 * request.customer_information.last_name. The code keeps its dots and lower case, because the
 * field path of a validation detail is looked up by it unchanged.
 */
const parameters: APIErrorEntryRow[] = parameterLabels.map(([path, label]) => [
  `PARAMETER_REQUEST_${path.replaceAll(".", "_").toUpperCase()}`,
  `request.${path}`,
  label,
]);

/**
 * The position in this list is the code: the first template is 0001 and the last 0025. A new one
 * belongs at the end, because inserting it earlier would shift the codes after it, and equal texts
 * such as those of 0011 to 0013 must not be merged. Changing which placeholders a template uses
 * also means checking its case in getErrorMessageByDetailsAndJsonArray.
 */
const templates: readonly string[] = [
  "@argument1は@argument2で入力してください。",
  "@argument1は@argument2の中から選択してください。",
  "@argument1は@argument2で入力してください。",
  "@argument1は@argument2文字以内で入力してください。",
  "@argument1は@argument2文字以上で入力してください。",
  "@argument1は@argument2以下の数値を入力してください。",
  "@argument1は@argument2以上の数値を入力してください。",
  "@argument1で入力できるのは最大@argument2件までです。",
  "@argument1は最低@argument2件以上入力してください。",
  "@argument1が重複しています。",
  "@argument1は必須です。",
  "@argument1は必須です。",
  "@argument1は必須です。",
  "@argument1と@argument2の値が異なっています。",
  "@argument1と@argument2の値が一致しています。",
  "@argument1は@argument2以上の値を入力してください。",
  "@argument1は@argument2以下の値を入力してください。",
  "@argument1は@argument2より大きい値を入力してください。",
  "@argument1は@argument2より小さい値を入力してください。",
  "@argument1と@argument2の間隔が@argument3日以内となるよう日付を見直してください。",
  "@argument1と@argument2の間隔が@argument3日以上となるよう日付を見直してください。",
  "@argument1と@argument2の間隔が@argument3ヶ月以内となるよう日付を見直してください。",
  "@argument1と@argument2の間隔が@argument3ヶ月以上となるよう日付を見直してください。",
  "指定項目のうち１つ以上入力してください。",
  "省略されたエラーがあります。",
];

const validation: APIErrorEntryRow[] = templates.map((template, index) => {
  // Counts from one and pads to four digits: index 0 gives "0001" and index 24 gives "0025", named
  // MES_0025.
  const code = String(index + 1).padStart(4, "0");
  return [`MES_${code}`, code, template];
});

/**
 * Words that a validation detail may send as an argument, with the text put in their place. The
 * code is the bare word, so email here (メールアドレス形式) and the field request.email (メールアドレス) remain
 * two separate rows.
 */
const argumentWords: APIErrorEntryRow[] = [
  ["ARG_STRING", "string", "文字列"],
  ["ARG_INTEGER", "integer", "数値"],
  ["ARG_BOOLEAN", "boolean", "論理値"],
  ["ARG_ARRAY", "array", "配列"],
  ["ARG_OBJECT", "object", "入れ子"],
  ["ARG_DATE_TIME", "date_time", "yyyy_MM_dd'T'HH:mm:ss"],
  ["ARG_DATE", "date", "yyyy_MM_dd"],
  ["ARG_TIME", "time", "HH:mm:ss"],
  ["ARG_ALPHANUMERIC", "alphanumeric", "半角英数字"],
  ["ARG_NUMERIC", "numeric", "半角数字"],
  ["ARG_NUMERIC_HYPHEN", "numeric_hyphen", "半角数字とハイフン"],
  ["ARG_EMAIL", "email", "メールアドレス形式"],
  ["ARG_URI", "uri", "URI形式"],
  ["ARG_PASSWORD", "password", "パスワード形式"],
];

const dottedWords: APIErrorEntryRow[] = [
  [
    "APPLE_ID_ERROR",
    "apple.id.no.name.error",
    "過去に連携済みのAppleIDです。AppleIDのアカウント設定画面からMiravoアプリでのAppleIDの使用を停止し、再度ご登録をお願いします。",
  ],
  ["RESERVE_ERROR_TITLE", "reserve.error.title", "予約の処理を完了できませんでした。"],
  [
    "RESERVE_ERROR_MESSAGE",
    "reserve.error.message",
    "コード｜%@\n再度ご予約いただくか、Miravoまでお問い合わせください。\nお問い合わせの際には、表示されているコードも併せてお伝えください。",
  ],
  ["RESERVE_ERROR_HOTEL_BUTTON", "reserve.error.hotel.button", "施設詳細ページ"],
  ["RESERVE_ERROR_CONTACT_BUTTON", "reserve.error.contact.button", "お問い合わせ"],
  ["RESERVE_ERROR_CLOSE_BUTTON", "reserve.error.close.button", "とじる"],
];

/**
 * Bodies shared by the booking texts; booking puts the line with the display code in front of
 * them. Changing one sentence changes the text of each code that refers to its letter.
 */
const bookingSentences = {
  A: "再度ご予約いただくか、Miravoまでお問い合わせください。\nお問い合わせの際には、表示されているコードも併せてお伝えください。",
  B: "ご不便をおかけし、誠に申し訳ございません。別のプランをお選びいただくか、下記よりMiravoまでお問い合わせください。\nお問い合わせの際には、表示されているコードも併せてお伝えくださいますようお願い申し上げます。",
  C: "ご不便をおかけし、誠に申し訳ございません。ご指定の条件では、空室がなくなり、ご予約することができませんでした。再度条件を変えた上で、ご予約をお試しください。",
  D: "ご不便をおかけし、誠に申し訳ございません。ご指定いただいた条件での料金が変更になりました。新しい料金をご確認いただき、再度ご予約をお願いいたします。\n※新しい料金の反映に最大30分程度かかる場合がございます。",
  E: "ご不便をおかけし、誠に申し訳ございません。ご指定のプランでは、ご予約することができませんでした。別のプランで、ご予約をお試しください",
} as const;

/**
 * Derived from the keys above, so a letter without a sentence in the lists below is a type error.
 */
type Sentence = keyof typeof bookingSentences;

/**
 * Both ends are included: range(40066, 40069) gives four numbers, 40066 to 40069. If to is below
 * from, the result is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Makes one row from a code such as M-40008. The display code is what the user reads in the text
 * and is the code itself unless another is given; the prefix goes into the member name alone. For
 * example, M-40281 with sentence D, display code R_0001 and prefix TLL_ is named TLL_M_40281,
 * keeps the code M-40281, and its text begins with "コード｜R_0001".
 */
function booking(
  code: string,
  sentence: Sentence,
  displayCode = code,
  prefix = "",
): APIErrorEntryRow {
  return [
    `${prefix}${code.replace("-", "_")}`,
    code,
    `コード｜${displayCode}\n${bookingSentences[sentence]}`,
  ];
}

/**
 * Booking failures whose text shows their own code. The two ranges leave out 40065, which has no
 * row in the table, so looking it up gives the text for unexpected errors. The "as const" keeps
 * each generated pair a tuple; without it the spread would not fit the declared type.
 */
const bookingPlain: readonly (readonly [number, Sentence])[] = [
  [40008, "A"],
  [40268, "A"],
  [40054, "A"],
  [40055, "A"],
  ...range(40056, 40064).map((n) => [n, "B"] as const),
  ...range(40066, 40069).map((n) => [n, "B"] as const),
  [40072, "B"],
  [40070, "C"],
  [40071, "C"],
  [40073, "D"],
  [40074, "D"],
  [40075, "D"],
  [40383, "E"],
  [40384, "E"],
  [40386, "E"],
  [40387, "E"],
];

/**
 * Booking failures whose text shows a different code from the one they are looked up by: M-40272
 * is displayed as E310. The middle value affects the text alone, so lookups and the list of codes
 * without a contact button still use the M- form.
 */
const bookingWithDisplayCode: readonly (readonly [number, string, Sentence])[] = [
  [40272, "E310", "A"],
  [40276, "E304", "A"],
  [40277, "E323", "A"],
  [40278, "E329", "A"],
  [40279, "E001", "A"],
  [40280, "E332", "A"],
  [40282, "E307", "A"],
  [40283, "E111", "A"],
  [40284, "E306", "A"],
  [40285, "E309", "A"],
  [40286, "E004", "A"],
  [40269, "E301", "C"],
  [40274, "E308", "C"],
  [40270, "E328", "C"],
  [40273, "E313", "B"],
  [40271, "E314", "B"],
  [40275, "E303", "D"],
  [40281, "R_0001", "D"],
];

/**
 * The three review rows at the end are written out because their texts carry no display code line.
 */
const bookings: APIErrorEntryRow[] = [
  ...bookingPlain.map(([n, sentence]) => booking(`M-${n}`, sentence)),
  ...bookingWithDisplayCode.map(([n, display, sentence]) =>
    booking(`M-${n}`, sentence, display, "TLL_"),
  ),
  ["M_40199", "M-40199", "予約情報が確認できないため、レビュー投稿ができません。"],
  ["M_40200", "M-40200", "期限外のため、レビュー投稿ができません。"],
  ["M_40207", "M-40207", "すでにレビュー投稿済みです。"],
];

/** Rows of one family whose codes share a text: [text, numbers...]. */
function family(prefix: string, groups: readonly (readonly [string, ...number[]])[]) {
  // Rows come out in the order of the groups and, within a group, of its numbers. With the prefix
  // MEMBER_, a group listing 10018 and 10187 gives MEMBER_M_10018 and MEMBER_M_10187, coded
  // M-10018 and M-10187 with the same text.
  const rows: APIErrorEntryRow[] = [];
  // The first element is the text and the rest are its numbers, so a group without numbers adds no
  // row.
  for (const [text, ...numbers] of groups) {
    for (const n of numbers) rows.push([`${prefix}M_${n}`, `M-${n}`, text]);
  }
  return rows;
}

/**
 * 10084 has a group of its own because its text lacks the closing "。" of the larger group; merging
 * the two would change what is shown. The text of 10196 is simply its code.
 */
const members = family("MEMBER_", [
  ["au IDの取得に失敗しました。", 10009, 10010, 10017, 10021],
  [
    "メールアドレスが既に登録されています。",
    10012,
    10020,
    10041,
    10085,
    10087,
    10091,
    10092,
    10098,
    10102,
  ],
  ["メールアドレスが既に登録されています", 10084],
  ["au IDが既に登録されています。", 10018, 10187],
  ["すでに別のMiravoアカウントに連携済みです", 10025],
  ["現在のパスワードに誤りがあります", 10042, 10051, 10093],
  ["M-10196", 10196],
  [
    "外部アカウント連携時には、\n登録希望アカウントに、\n「姓」「名」の登録が必要となります。\n\nお手数をおかけいたしますが、\n外部アカウント側の登録情報を\nご確認お願いいたします。",
    10204,
  ],
]);

/**
 * Groups are split by exact wording, so 30197 stands apart from 30139, 30140 and 30196 for a
 * missing "。" alone. The numbers follow no strict order, so search the whole list before adding
 * one: a number entered twice would give two rows with the same name and code.
 */
const points = family("POINT_", [
  ["無効なクーポンコードです。", 30034, 30203],
  [
    "こちらのクーポンは無効です。条件をご確認の上、ご利用くださいませ。",
    30035,
    30133,
    30188,
    30198,
  ],
  ["このクーポンは既に登録されています。ご予約ページにてお使いくださいませ。", 30036, 30074],
  ["ご予約上限に達したため、このクーポンはご利用いただけません。", 30072],
  ["※全国旅行支援は現在停止中です。この割引はご利用いただけません。", 30134, 30189],
  [
    "※全国旅行支援対象外の旅程です。この割引はご利用いただけません。",
    30135,
    30137,
    30199,
    30220,
    30229,
  ],
  [
    "※全国旅行支援終了日以降の宿泊日が含まれる旅程は対象外です。この割引はご利用いただけません。",
    30136,
    30219,
  ],
  ["※全国旅行支援対象外の施設です。この割引はご利用いただけません。", 30138, 30225],
  [
    "ご指定のポイント額は無効です。お持ちのポイント残高および予約金額をご確認の上、ご利用くださいませ。",
    30139,
    30140,
    30196,
  ],
  [
    "ご指定のポイント額は無効です。お持ちのポイント残高および予約金額をご確認の上、ご利用くださいませ",
    30197,
  ],
  [
    "エラーにより一時的にDudirポイントの情報が取得できません。しばらく時間をおいてから再度アクセスしてください。",
    30144,
    30201,
  ],
  ["この割引は併用できません。", 30190, 30191, 30192, 30193, 30194, 30195],
  [
    "本クーポンの適用条件に対し、予約金額が不足しています。本クーポンはご利用いただけません。",
    30211,
  ],
  [
    "本クーポンの適用条件に対し、予約泊数が超過しています。本クーポンはご利用いただけません。",
    30212,
  ],
  [
    "本クーポンは、宿泊代表者の住所が東京都以外の方はご利用いただけません。\n\n※東京都在住の方で本クーポンが適用できない場合は、住所の都道府県名が正しく入力されているかご確認ください。",
    30214,
  ],
  [
    "本クーポンの適用条件に対し、予約合計泊数が超過しています。本クーポンはご利用いただけません。",
    30215,
  ],
  ["予約上限に達しました。本クーポンはご利用いただけません。", 30216],
  ["※全国旅行支援対象外の期間です。この割引はご利用いただけません。", 30217],
  ["※予算上限に達しているため、ご利用いただけません。", 30218],
  ["※全国旅行支援対象外のプランです。この割引はご利用いただけません。", 30221],
  [
    "もっとTokyoのクーポンをご利用いただく場合、全国旅行支援の適用チェックを外してください。",
    30222,
  ],
  [
    "※本クーポンを適用すると、全国旅行支援割引適用前の最低旅行代金を下回るため適用できません。",
    30223,
  ],
  [
    "※全国旅行支援割引適用前の金額が、最低旅行代金を下回るため適用できません。使用するポイント数を変更してください。",
    30224,
  ],
  ["チェックイン直前のため、適用できません。", 30226],
  [
    "現在、Miravoでは全国旅行支援適用対象外の予約です。適用条件についてはこちらをご覧ください。",
    30227,
  ],
  ["一度に利用できるMiravoポイントは100,000ポイントまでです。", 30230],
]);

// Card-payment failures of the payment processor, in our own wording.
const paymentFailures: Readonly<Record<number, string>> = {
  40256: "決済処理中にエラーが発生しました。時間をおいて再度お試しください。",
  40307: "カードが承認されませんでした。カード発行会社にお問い合わせください。",
  40308: "カードの残高が不足しています。別のカードをお試しください。",
  40309: "カードの有効期限が切れています。別のカードをお試しください。",
  40310: "セキュリティコードが正しくありません。ご確認の上、再度入力してください。",
  40311: "カード番号が正しくありません。ご確認の上、再度入力してください。",
  40312: "暗証番号が正しくありません。ご確認の上、再度お試しください。",
  40313: "郵便番号が正しくありません。カードのご登録住所をご確認ください。",
  40314: "カードの利用限度額を超えています。別のカードをお試しください。",
  40315: "ご利用回数の上限を超えています。しばらく経ってから再度お試しください。",
  40316: "このカードではご指定の通貨をご利用いただけません。",
  40317: "このカードはご利用いただけません。別のカードをお試しください。",
  40318: "カードの有効期限が正しくありません。ご確認の上、再度入力してください。",
  40319: "カード発行会社との通信でエラーが発生しました。時間をおいて再度お試しください。",
  40320: "不正利用の疑いがあるため、決済できませんでした。カード発行会社にお問い合わせください。",
  40321: "紛失または盗難の届出があるカードのため、ご利用いただけません。",
  40322: "このカードは利用が制限されています。カード発行会社にお問い合わせください。",
  40323: "同じ内容の決済がすでに処理されています。",
  40324: "決済金額が正しくありません。Miravoまでお問い合わせください。",
  40325: "決済の認証に失敗しました。別のカードをお試しください。",
  40326: "決済の有効期限が切れました。再度ご予約をお試しください。",
  40327: "決済がキャンセルされました。",
  40328: "決済情報が見つかりません。Miravoまでお問い合わせください。",
  40329: "払い戻しに失敗しました。Miravoまでお問い合わせください。",
  40330: "払い戻し金額が決済金額を超えています。",
  40331: "この決済はすでに払い戻し済みです。",
  40333: "払い戻しの処理中です。しばらく経ってからご確認ください。",
  40334: "払い戻しの期限を過ぎているため、処理できませんでした。",
  40336: "請求書の作成に失敗しました。Miravoまでお問い合わせください。",
  40337: "請求書がすでに確定しているため、変更できません。",
  40338: "請求書が見つかりません。Miravoまでお問い合わせください。",
  40339: "請求書のお支払いに失敗しました。",
  40340: "即時入金に対応していないカードです。",
  40341: "即時入金の上限額を超えています。",
  40342: "即時入金の処理に失敗しました。",
  40343: "このカードブランドはご利用いただけません。別のカードをお試しください。",
  40344: "デビットカードはご利用いただけません。別のカードをお試しください。",
  40345: "プリペイドカードはご利用いただけません。別のカードをお試しください。",
  40346: "カード名義が正しくありません。ご確認の上、再度入力してください。",
  40347: "カードの登録に失敗しました。再度お試しください。",
  40348: "登録済みのカード情報が見つかりません。",
  40349: "カード情報の更新に失敗しました。",
  40350: "カードの削除に失敗しました。",
  40351: "決済方法が設定されていません。",
  40352: "この決済方法は現在ご利用いただけません。別の決済方法をお試しください。",
  40353: "決済の確認ができませんでした。Miravoまでお問い合わせください。",
  40354: "決済の保留期間が過ぎたため、処理できませんでした。",
  40355: "決済の確定に失敗しました。Miravoまでお問い合わせください。",
  40356: "決済の取り消しに失敗しました。Miravoまでお問い合わせください。",
  40357: "与信の取得に失敗しました。別のカードをお試しください。",
  40358: "与信の有効期限が切れました。再度ご予約をお試しください。",
  40359: "決済金額が上限を超えています。",
  40360: "決済金額が下限を下回っています。",
  40361: "この国または地域で発行されたカードはご利用いただけません。",
  40362: "カード発行会社が決済を保留しました。カード発行会社にお問い合わせください。",
  40363: "カード発行会社のシステムが一時的に利用できません。時間をおいて再度お試しください。",
  40364: "カード情報の再入力が必要です。カード情報を再度入力してください。",
  40365: "入力されたカード情報に誤りがあります。ご確認の上、再度入力してください。",
  40366: "決済処理が混み合っています。時間をおいて再度お試しください。",
  40367: "決済の試行回数が多すぎます。しばらく経ってから再度お試しください。",
  40368: "決済サービスとの接続に失敗しました。時間をおいて再度お試しください。",
  40369: "決済サービスの設定に誤りがあります。Miravoまでお問い合わせください。",
  40370: "決済の本人確認が完了していません。",
  40371: "決済の本人確認に失敗しました。別のカードをお試しください。",
  40372: "取引が拒否されました。カード発行会社にお問い合わせください。",
  40373: "このカードはオンライン決済に対応していません。",
  40374: "このカードでは事前決済をご利用いただけません。",
  40375: "口座の状態により決済できませんでした。カード発行会社にお問い合わせください。",
  40376: "決済方法の有効期限が切れています。",
  40377: "決済に必要な情報が不足しています。",
  40378: "返金先のカードが無効なため、払い戻しできませんでした。Miravoまでお問い合わせください。",
  40379: "予期しない決済エラーが発生しました。Miravoまでお問い合わせください。",
};

/**
 * Shared by 40011 and 40266, so a change of wording reaches both codes.
 */
const onlineCancelClosed =
  "予約直前となり、本プランのオンラインキャンセルはできません。宿泊施設まで、直接のご連絡をお願いいたします。";
/**
 * Used for 40332 and 40380, which have no entry in paymentFailures.
 */
const paymentFailed = "決済に失敗しました。詳しくはMiravoまでお問い合わせください。";
const alipay = "Alipayの決済方法には対応していません。別の決済方法をお試しください。";

/**
 * Adds to the payment texts the reservation codes they do not cover, including 40332 and 40335,
 * which fall in gaps of that list. Entries after the spread would replace a payment text with the
 * same number; at present no number occurs in both. A text added here has no effect until its
 * number is also in the list below.
 */
const reservationTexts: Readonly<Record<number, string>> = {
  ...paymentFailures,
  40011: onlineCancelClosed,
  40266: onlineCancelClosed,
  40263: "決済処理中のためキャンセルできませんでした。カスタマーサポートまでお問い合わせください。",
  40332: paymentFailed,
  40380: paymentFailed,
  40381:
    "クレジットカードに本人認証サービス（3Dセキュア）の認証に失敗しました。\n詳しくは、各クレジットカード発行会社にお問い合わせください。\nなお、認証されていないため、請求は発生しておりません。",
  40388: alipay,
  40335: alipay,
};

/**
 * Decides which numbers become rows and in what order. The range from 40307 to 40381 gives 75 of
 * them, and the five single numbers bring the total to 80. A number with no entry in
 * reservationTexts still gets a row, but with an empty text, which getErrorMessageByCode returns
 * as it is, so a longer range needs matching texts above.
 */
const reservations: APIErrorEntryRow[] = [
  40011,
  40256,
  40263,
  40266,
  ...range(40307, 40381),
  40388,
].map((n) => [`RES_M_${n}`, `M-${n}`, reservationTexts[n] ?? ""]);

/** Every row in declaration order. */
export const apiErrorEntryRows: readonly APIErrorEntryRow[] = [
  ...common,
  ...parameters,
  ...validation,
  ...argumentWords,
  ...dottedWords,
  ...bookings,
  ...members,
  ...points,
  ...reservations,
];

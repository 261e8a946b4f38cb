/** An au ID the local kit offers, with the token the kit hands out for it. */
export interface LocalAuIdAccount {
  readonly label: string;
  /** None: a new au ID, which gets a token of its own each time. */
  readonly token?: string;
}

/** The au IDs of the stand-in service's members, and one that no member has. */
export const localAuIdAccounts: readonly LocalAuIdAccount[] = [
  { label: "鈴木 太郎（au IDのみ）", token: "auid-token-100002" },
  { label: "高橋 美咲", token: "auid-token-100003" },
  { label: "田中 健", token: "auid-token-100004" },
  { label: "新しいau ID（Miravo未登録）" },
];

export function localAuIdToken(account: LocalAuIdAccount): string {
  return account.token ?? `auid-token-new-${crypto.randomUUID()}`;
}

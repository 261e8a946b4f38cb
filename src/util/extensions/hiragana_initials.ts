/** The Latin initial of each hiragana by the consonant of its row; the vowels stand for themselves. */
const rows: readonly (readonly [string, string])[] = [
  ["あいうえお", ""],
  ["かきくけこ", "K"],
  ["さしすせそ", "S"],
  ["たちつてと", "T"],
  ["なにぬねの", "N"],
  ["はひふへほ", "H"],
  ["まみむめも", "M"],
  ["やゆよ", "Y"],
  ["らりるれろ", "R"],
  ["わを", "W"],
  ["ん", "N"],
  ["がぎぐげご", "G"],
  ["ざじずぜぞ", "Z"],
  ["だぢづでど", "D"],
  ["ばびぶべぼ", "B"],
  ["ぱぴぷぺぽ", "P"],
];

const vowels = "AIUEO";

export const hiraganaInitials: ReadonlyMap<string, string> = new Map(
  rows.flatMap(([kana, letter]) =>
    [...kana].map((character, index) => [character, letter || (vowels[index] ?? "")] as const),
  ),
);

// Percentages of whole-yen amounts. Rates arrive as decimal JSON numbers (1.1, 0.1); binary
// floating point would make 10,000 yen at 1.1 % + 0.1 % a hair above 120 points and its ceiling
// 121, so rates are taken at the decimal value they were written as and reckoned in integers.

interface Decimal {
  /** The value times 10^scale. */
  readonly units: bigint;
  readonly scale: number;
}

/** The shortest decimal that reads back as `value` (what the JSON text said), exactly. */
function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value)) return { units: 0n, scale: 0 };
  const [mantissa = "0", exponent = "0"] = String(value).toLowerCase().split("e");
  const [whole = "0", fraction = ""] = mantissa.split(".");
  const scale = fraction.length - Number(exponent);
  const units = BigInt(`${whole}${fraction}`);
  return scale < 0 ? { units: units * 10n ** BigInt(-scale), scale: 0 } : { units, scale };
}

function sum(values: readonly number[]): Decimal {
  const decimals = values.map(decimalOf);
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  const units = decimals.reduce((total, d) => total + d.units * 10n ** BigInt(scale - d.scale), 0n);
  return { units, scale };
}

/** The smallest integer not below numerator / denominator (denominator above 0). */
function ceilDivide(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return numerator > quotient * denominator ? quotient + 1n : quotient;
}

/** The rates summed at their decimal values: 1.1 + 0.1 is 1.2, not a hair above it. */
export function sumPercents(ratePercents: readonly number[]): number {
  const { units, scale } = sum(ratePercents);
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, "0");
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number(units < 0n ? `-${text}` : text);
}

/** The ceiling of amount × (the rates summed) / 100, as points are granted. */
export function ceilPercentOf(amount: number, ratePercents: readonly number[]): number {
  const rate = sum(ratePercents);
  const numerator = BigInt(Math.trunc(amount)) * rate.units;
  return Number(ceilDivide(numerator, 100n * 10n ** BigInt(rate.scale)));
}

/** The whole part of amount × percent / 100 (towards zero), as percentage fees are charged. */
export function truncPercentOf(amount: number, percent: number): number {
  return Math.trunc((Math.trunc(amount) * Math.trunc(percent)) / 100);
}

/** How many whole percent `part` is of `whole` (towards zero); 0 when the whole is 0. */
export function wholePercentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.trunc((part * 100) / whole);
}

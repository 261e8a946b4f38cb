import { createHash, createHmac, getDiffieHellman, hkdfSync, randomBytes } from "node:crypto";

// SRP-6a as the user pool speaks it: the 3072-bit MODP group with generator 2, SHA-256,
// and numbers hashed as padded big-endian hex (a leading zero byte keeps them positive).

/** The group's prime, from Node's own copy of the 3072-bit MODP group. */
export const srpN = BigInt(`0x${getDiffieHellman("modp15").getPrime("hex")}`);
export const srpG = 2n;

export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  return /^[89a-f]/.test(hex) ? `00${hex}` : hex;
}

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

const sha256 = (data: Buffer | string): Buffer => createHash("sha256").update(data).digest();
const hashOfHex = (hex: string): bigint =>
  BigInt(`0x${sha256(Buffer.from(hex, "hex")).toString("hex")}`);

/** The multiplier k = H(N | g). */
export const srpK = hashOfHex(padHex(srpN) + padHex(srpG));

/** x = H(salt | H(pool name | user id ":" password)). */
function privateKey(poolName: string, userId: string, password: string, salt: string): bigint {
  const inner = sha256(`${poolName}${userId}:${password}`).toString("hex");
  return hashOfHex(padHex(BigInt(`0x${salt}`)) + inner);
}

/** The password verifier v = g^x, kept by the server in place of the password. */
export function passwordVerifier(
  poolName: string,
  userId: string,
  password: string,
  salt: string,
): bigint {
  return modPow(srpG, privateKey(poolName, userId, password, salt), srpN);
}

/** The server's one-time secret b and its public value B = k·v + g^b. */
export function serverEphemeral(verifier: bigint): { b: bigint; B: bigint } {
  for (;;) {
    const b = BigInt(`0x${randomBytes(128).toString("hex")}`) % srpN;
    const B = (srpK * verifier + modPow(srpG, b, srpN)) % srpN;
    if (B !== 0n) return { b, B };
  }
}

/**
 * The 16-byte key both sides derive from the shared secret S = (A·v^u)^b, or null when the
 * client's A is worthless (A mod N = 0 would let anyone in without the password).
 */
export function serverSessionKey(A: bigint, B: bigint, b: bigint, verifier: bigint): Buffer | null {
  if (A % srpN === 0n) return null;
  const u = hashOfHex(padHex(A) + padHex(B));
  if (u === 0n) return null;
  const S = modPow((A * modPow(verifier, u, srpN)) % srpN, b, srpN);
  const key = hkdfSync(
    "sha256",
    Buffer.from(padHex(S), "hex"),
    Buffer.from(padHex(u), "hex"),
    "Caldera Derived Key",
    16,
  );
  return Buffer.from(key);
}

/** The client's proof: HMAC over pool name, user id, secret block and timestamp (base64). */
export function passwordClaimSignature(
  key: Buffer,
  poolName: string,
  userId: string,
  secretBlock: string,
  timestamp: string,
): string {
  return createHmac("sha256", key)
    .update(
      Buffer.concat([
        Buffer.from(poolName),
        Buffer.from(userId),
        Buffer.from(secretBlock, "base64"),
        Buffer.from(timestamp),
      ]),
    )
    .digest("base64");
}

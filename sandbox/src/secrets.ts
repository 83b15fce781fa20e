import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Only digests of passwords, session ids, codes and tokens are kept, so a dump
// of the state (or a stray log line) never carries one in the clear.

const SCRYPT_COST = { N: 1024, r: 8, p: 1 } as const; // a fixture: cheap on purpose

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT_COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (saltHex === undefined || hashHex === undefined) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_COST);
  return timingSafeEqual(actual, expected);
}

export function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function sameDigest(value: string, storedDigest: string): boolean {
  return timingSafeEqual(Buffer.from(digest(value), 'hex'), Buffer.from(storedDigest, 'hex'));
}

/** Letters and digits only: the app keeps a session cookie only in that form. */
export function newOpaqueId(): string {
  return randomBytes(24).toString('hex');
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The password rules of the sign-up and recovery forms; null when the password passes. */
export function passwordProblem(password: string): string | null {
  const trimmed = password.trim();
  if (trimmed.length < 8) return 'Password must be at least 8 characters long.';
  if (!/[\d!@#₽%&*()_+=|<>?{}$~-]/.test(trimmed)) {
    return 'Password must contain a digit or a special character.';
  }
  if (!/[A-Z]/.test(trimmed) || !/[a-z]/.test(trimmed)) {
    return 'Password must contain upper-case and lower-case letters.';
  }
  return null;
}

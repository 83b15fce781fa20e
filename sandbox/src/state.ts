import { randomUUID } from 'node:crypto';
import { digest, hashPassword, newCode, newOpaqueId, sameDigest, verifyPassword } from './secrets';

export type ChannelType = 'phone' | 'email';
export type AccountKind = 'personal' | 'trade';
export type CodePurpose = 'verification' | 'recovery';

export interface Country {
  id: number;
  name: string;
}

export interface Currency {
  code: string;
  name: string;
}

/** A code sent to a member; only its digest is kept. */
export interface PendingCode {
  digest: string;
  expiresAt: number;
  attempts: number;
}

export interface Channel {
  id: number;
  type: ChannelType;
  displayName: string;
  isVerificationRequired: boolean;
  value: string;
  isVerified: boolean;
  pending: PendingCode | null;
}

export interface Account {
  id: number;
  kind: AccountKind;
  currencyCode: string;
  alias: string;
  uuid: string;
  currentMinor: number;
  holdMinor: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface LoginRecord {
  id: number;
  ip: string;
  userAgent: string;
  countryId: number;
  createdAt: Date;
}

export interface Member {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  countryId: number | null;
  mainCurrency: string | null;
  mid: string;
  referralCode: string;
  referrerName: string | null;
  referralStatus: string | null;
  smsHubToken: string | null;
  online: boolean;
  channels: Channel[];
  accounts: Account[];
  /** Push tokens by device id. */
  devices: Map<string, string>;
  logins: LoginRecord[];
}

interface Session {
  memberId: number;
  expiresAt: number;
}

/** One password recovery, keyed by the digest of the id in its cookie. */
export interface Recovery {
  memberId: number | null;
  pending: PendingCode | null;
  tokenDigest: string | null;
  expiresAt: number;
}

/** What the service would have sent by e-mail or SMS; kept only in test mode. */
export interface DeliveredCode {
  purpose: CodePurpose;
  channel: ChannelType;
  email: string;
  to: string;
  code: string;
  sentAt: number;
}

export interface NewMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  countryId: number | null;
  mainCurrency: string | null;
  referrer?: Member | null;
  /** Both contact channels confirmed (the phone gets a number). */
  verified?: boolean;
  phone?: string;
  /** Opening balance in minor units of one spot account in the main currency. */
  balanceMinor?: number;
}

export const DEMO_EMAIL = 'demo@ostrel.test';
export const DEMO_PASSWORD = 'Ostrel-demo-1';
export const DEMO_REFERRAL_CODE = 'OSTRELDEMO';
export const DEMO_PHONE = '+923001234567';

export const CODE_TTL_SECONDS = 300;
export const CODE_RESEND_SECONDS = 60;
const MAX_CODE_ATTEMPTS = 5;
const SESSION_TTL_MS = 24 * 60 * 60 * 1000;
const RECOVERY_TTL_MS = 15 * 60 * 1000;

const COUNTRIES: readonly Country[] = [
  { id: 1, name: 'Pakistan' },
  { id: 2, name: 'United Arab Emirates' },
  { id: 3, name: 'United Kingdom' },
  { id: 4, name: 'Germany' },
];

const CURRENCIES: readonly Currency[] = [
  { code: 'PKR', name: 'Pakistani Rupee' },
  { code: 'USD', name: 'US Dollar' },
  { code: 'EUR', name: 'Euro' },
];

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** The whole in-memory world of one stand-in server. */
export class SandboxState {
  readonly countries = COUNTRIES;
  readonly currencies = CURRENCIES;
  members: Member[] = [];
  outbox: DeliveredCode[] = [];
  private sessions = new Map<string, Session>();
  private recoveries = new Map<string, Recovery>();
  private nextId = { member: 1, channel: 1, account: 1, login: 1 };

  constructor(private readonly keepOutbox: boolean) {
    this.reset();
  }

  reset(): void {
    this.members = [];
    this.outbox = [];
    this.sessions.clear();
    this.recoveries.clear();
    this.nextId = { member: 1, channel: 1, account: 1, login: 1 };
    const demo = this.createMember({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      firstName: 'Demo',
      lastName: 'Member',
      countryId: 1,
      mainCurrency: 'PKR',
      verified: true,
      phone: DEMO_PHONE,
      balanceMinor: 12_500_000,
    });
    demo.referralCode = DEMO_REFERRAL_CODE;
    const day = 24 * 60 * 60 * 1000;
    this.recordLogin(
      demo,
      '127.0.0.1',
      'Ostrel/1.0.0 (Android 14; Pixel 7; phone; arm64)',
      Date.now() - 2 * day,
    );
    this.recordLogin(
      demo,
      '127.0.0.1',
      'Ostrel/1.0.0 (Android 14; Pixel 7; phone; arm64)',
      Date.now() - day,
    );
  }

  get demo(): Member {
    const demo = this.memberByEmail(DEMO_EMAIL);
    if (demo === null) throw new Error('the demo member is missing');
    return demo;
  }

  createMember(input: NewMember): Member {
    const id = this.nextId.member++;
    const verified = input.verified ?? false;
    const member: Member = {
      id,
      email: input.email,
      firstName: input.firstName,
      lastName: input.lastName,
      passwordHash: hashPassword(input.password),
      countryId: input.countryId,
      mainCurrency: input.mainCurrency,
      mid: String(700000 + id),
      referralCode: `REF${String(700000 + id)}`,
      referrerName: input.referrer
        ? `${input.referrer.firstName} ${input.referrer.lastName}`
        : null,
      referralStatus: input.referrer ? 'active' : null,
      smsHubToken: newOpaqueId(),
      online: false,
      channels: [],
      accounts: [],
      devices: new Map(),
      logins: [],
    };
    member.channels.push(
      this.channel('email', 'Email', input.email, verified),
      this.channel(
        'phone',
        'Phone number',
        verified ? (input.phone ?? '+923000000000') : '',
        verified,
      ),
    );
    if (input.mainCurrency !== null && input.balanceMinor !== undefined) {
      const account = this.openAccount(member, 'personal', input.mainCurrency, 'Spot Balance');
      account.currentMinor = input.balanceMinor;
    }
    this.members.push(member);
    return member;
  }

  memberByEmail(email: string): Member | null {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted) ?? null;
  }

  memberByReferralCode(code: string): Member | null {
    return this.members.find((m) => m.referralCode === code) ?? null;
  }

  checkPassword(member: Member, password: string): boolean {
    return verifyPassword(password, member.passwordHash);
  }

  setPassword(member: Member, password: string): void {
    member.passwordHash = hashPassword(password);
  }

  openAccount(member: Member, kind: AccountKind, currencyCode: string, alias: string): Account {
    const now = new Date();
    const account: Account = {
      id: this.nextId.account++,
      kind,
      currencyCode,
      alias,
      uuid: randomUUID(),
      currentMinor: 0,
      holdMinor: 0,
      createdAt: now,
      updatedAt: now,
    };
    // Newest first, as the service lists them.
    member.accounts.unshift(account);
    return account;
  }

  recordLogin(member: Member, ip: string, userAgent: string, at = Date.now()): void {
    member.logins.push({
      id: this.nextId.login++,
      ip,
      userAgent,
      countryId: member.countryId ?? 1,
      createdAt: new Date(at),
    });
  }

  // Sessions

  openSession(member: Member): string {
    const id = newOpaqueId();
    this.sessions.set(digest(id), { memberId: member.id, expiresAt: Date.now() + SESSION_TTL_MS });
    return id;
  }

  memberOfSession(sessionId: string): Member | null {
    const key = digest(sessionId);
    const session = this.sessions.get(key);
    if (session === undefined) return null;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(key);
      return null;
    }
    return this.members.find((m) => m.id === session.memberId) ?? null;
  }

  /** Ends the sessions of one member, or every session when none is named. */
  endSessions(member: Member | null): number {
    let ended = 0;
    for (const [key, session] of this.sessions) {
      if (member === null || session.memberId === member.id) {
        this.sessions.delete(key);
        ended++;
      }
    }
    return ended;
  }

  // Codes

  sendChannelCode(member: Member, channel: Channel): void {
    channel.pending = this.issue(member, 'verification', channel.type, channel.value);
  }

  checkChannelCode(channel: Channel, code: string): CodeCheck {
    const result = check(channel.pending, code);
    if (result === 'ok') channel.pending = null;
    return result;
  }

  /** Starts a recovery; an unknown address gets one too, so replies do not tell who is a member. */
  startRecovery(channel: ChannelType, value: string): string {
    const member =
      channel === 'email'
        ? this.memberByEmail(value)
        : (this.members.find((m) =>
            m.channels.some((c) => c.type === 'phone' && c.value === value),
          ) ?? null);
    const id = newOpaqueId();
    this.recoveries.set(digest(id), {
      memberId: member?.id ?? null,
      pending: member === null ? null : this.issue(member, 'recovery', channel, value),
      tokenDigest: null,
      expiresAt: Date.now() + RECOVERY_TTL_MS,
    });
    return id;
  }

  recovery(recoveryId: string): Recovery | null {
    const key = digest(recoveryId);
    const recovery = this.recoveries.get(key);
    if (recovery === undefined) return null;
    if (recovery.expiresAt <= Date.now()) {
      this.recoveries.delete(key);
      return null;
    }
    return recovery;
  }

  /** Proves the recovery code; the answer is the token the new password must carry. */
  proveRecovery(recovery: Recovery, code: string): { result: CodeCheck; token: string | null } {
    const result = recovery.memberId === null ? 'wrong' : check(recovery.pending, code);
    if (result !== 'ok') return { result, token: null };
    recovery.pending = null;
    const token = newOpaqueId();
    recovery.tokenDigest = digest(token);
    return { result, token };
  }

  finishRecovery(recoveryId: string): void {
    this.recoveries.delete(digest(recoveryId));
  }

  memberById(id: number | null): Member | null {
    return id === null ? null : (this.members.find((m) => m.id === id) ?? null);
  }

  private issue(
    member: Member,
    purpose: CodePurpose,
    channel: ChannelType,
    to: string,
  ): PendingCode {
    const code = newCode();
    if (this.keepOutbox) {
      this.outbox.push({ purpose, channel, email: member.email, to, code, sentAt: Date.now() });
    }
    return { digest: digest(code), expiresAt: Date.now() + CODE_TTL_SECONDS * 1000, attempts: 0 };
  }

  private channel(
    type: ChannelType,
    displayName: string,
    value: string,
    verified: boolean,
  ): Channel {
    return {
      id: this.nextId.channel++,
      type,
      displayName,
      isVerificationRequired: true,
      value,
      isVerified: verified,
      pending: null,
    };
  }
}

function check(pending: PendingCode | null, code: string): CodeCheck {
  if (pending === null) return 'wrong';
  if (pending.expiresAt <= Date.now() || pending.attempts >= MAX_CODE_ATTEMPTS) return 'expired';
  if (/^\d{6}$/.test(code) && sameDigest(code, pending.digest)) return 'ok';
  pending.attempts++;
  return 'wrong';
}

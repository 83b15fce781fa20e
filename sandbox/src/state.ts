import { digest, hashPassword, newOpaqueId, verifyPassword } from './secrets';

// The shared core of the stand-in's world: members, their sessions and sign-in
// history. Everything else a member has (channels, accounts, devices...) is
// kept by its area in a member slice (see member-slice.ts).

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
  /** The member's mentor in the referral programme, if any. */
  referrerId: number | null;
  referrerName: string | null;
  /** "new" until the member has a mentor, then "active". */
  referralStatus: string;
  smsHubToken: string | null;
  online: boolean;
  logins: LoginRecord[];
}

export interface NewMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  countryId: number | null;
  mainCurrency: string | null;
  referrer?: Member | null;
}

interface Session {
  memberId: number;
  expiresAt: number;
}

export const DEMO_EMAIL = 'demo@ostrel.test';
export const DEMO_PASSWORD = 'Ostrel-demo-1';
export const DEMO_REFERRAL_CODE = 'OSTRELDEMO';
export const DEMO_PHONE = '+923001234567';

const SESSION_TTL_MS = 24 * 60 * 60 * 1000;
const DEMO_USER_AGENT = 'Ostrel/1.0.0 (Android 14; Pixel 7; phone; arm64)';

/** The members of one stand-in server; areas hook in to add their part of each. */
export class SandboxState {
  members: Member[] = [];
  private sessions = new Map<string, Session>();
  private ids = new Map<string, number>();
  private readonly createdListeners: ((member: Member) => void)[] = [];
  private readonly resetListeners: ((demo: Member) => void)[] = [];

  /** Runs for every new member (sign-up, seed or demo) before anyone can read it. */
  onMemberCreated(listener: (member: Member) => void): void {
    this.createdListeners.push(listener);
  }

  /**
   * Runs after each reset, once the demo member exists: an area forgets what it
   * keeps outside members and gives the demo its part.
   */
  onReset(listener: (demo: Member) => void): void {
    this.resetListeners.push(listener);
  }

  /** Back to the opening world: only the demo member, no sessions, every id from 1. */
  reset(): void {
    this.members = [];
    this.sessions.clear();
    this.ids.clear();
    const demo = this.createMember({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      firstName: 'Demo',
      lastName: 'Member',
      countryId: 1,
      mainCurrency: 'PKR',
    });
    demo.referralCode = DEMO_REFERRAL_CODE;
    const day = 24 * 60 * 60 * 1000;
    this.recordLogin(demo, '127.0.0.1', DEMO_USER_AGENT, Date.now() - 2 * day);
    this.recordLogin(demo, '127.0.0.1', DEMO_USER_AGENT, Date.now() - day);
    for (const listener of this.resetListeners) listener(demo);
  }

  get demo(): Member {
    const demo = this.memberByEmail(DEMO_EMAIL);
    if (demo === null) throw new Error('the demo member is missing');
    return demo;
  }

  /** The next id of one kind of record ("member", "account"...), counted from 1 after a reset. */
  nextId(kind: string): number {
    const id = (this.ids.get(kind) ?? 0) + 1;
    this.ids.set(kind, id);
    return id;
  }

  createMember(input: NewMember): Member {
    const id = this.nextId('member');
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
      referrerId: null,
      referrerName: null,
      referralStatus: 'new',
      smsHubToken: newOpaqueId(),
      online: false,
      logins: [],
    };
    if (input.referrer) this.setReferrer(member, input.referrer);
    for (const listener of this.createdListeners) listener(member);
    this.members.push(member);
    return member;
  }

  /** Makes `referrer` the member's mentor. */
  setReferrer(member: Member, referrer: Member): void {
    member.referrerId = referrer.id;
    member.referrerName = `${referrer.firstName} ${referrer.lastName}`;
    member.referralStatus = 'active';
  }

  /** The members whose mentor is `member`, oldest first. */
  referralsOf(member: Member): Member[] {
    return this.members.filter((m) => m.referrerId === member.id);
  }

  memberByEmail(email: string): Member | null {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted) ?? null;
  }

  memberByReferralCode(code: string): Member | null {
    return this.members.find((m) => m.referralCode === code) ?? null;
  }

  memberById(id: number | null): Member | null {
    return id === null ? null : (this.members.find((m) => m.id === id) ?? null);
  }

  checkPassword(member: Member, password: string): boolean {
    return verifyPassword(password, member.passwordHash);
  }

  setPassword(member: Member, password: string): void {
    member.passwordHash = hashPassword(password);
  }

  recordLogin(member: Member, ip: string, userAgent: string, at = Date.now()): void {
    member.logins.push({
      id: this.nextId('login'),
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
    return this.memberById(session.memberId);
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
}

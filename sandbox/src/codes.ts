import { digest, newCode, sameDigest } from './secrets';

export type ChannelType = 'phone' | 'email';
export type CodePurpose = 'verification' | 'recovery';
export type CodeCheck = 'ok' | 'wrong' | 'expired';

export const CODE_TTL_SECONDS = 300;
export const CODE_RESEND_SECONDS = 60;
const MAX_CODE_ATTEMPTS = 5;

/** A code sent to a member; only its digest is kept. */
export interface PendingCode {
  digest: string;
  expiresAt: number;
  attempts: number;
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

export interface CodeDeskOptions {
  /** Test mode: keep every code for the control API to read. */
  readonly keepOutbox: boolean;
  /** Writes a line per code sent, so a person can confirm channels by hand. */
  readonly print?: (line: string) => void;
}

/** Where the stand-in "sends" its e-mail and SMS codes: to no one, unless kept or printed. */
export class CodeDesk {
  outbox: DeliveredCode[] = [];

  constructor(private readonly options: CodeDeskOptions) {}

  send(purpose: CodePurpose, channel: ChannelType, to: string, email: string): PendingCode {
    const code = newCode();
    if (this.options.keepOutbox) {
      this.outbox.push({ purpose, channel, email, to, code, sentAt: Date.now() });
    }
    this.options.print?.(`code sent: ${channel} ${to} member ${email} code ${code} (${purpose})`);
    return { digest: digest(code), expiresAt: Date.now() + CODE_TTL_SECONDS * 1000, attempts: 0 };
  }

  check(pending: PendingCode | null, code: string): CodeCheck {
    if (pending === null) return 'wrong';
    if (pending.expiresAt <= Date.now() || pending.attempts >= MAX_CODE_ATTEMPTS) return 'expired';
    if (/^\d{6}$/.test(code) && sameDigest(code, pending.digest)) return 'ok';
    pending.attempts++;
    return 'wrong';
  }

  clear(): void {
    this.outbox = [];
  }
}

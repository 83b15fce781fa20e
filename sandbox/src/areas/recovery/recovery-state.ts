import type { ChannelType, CodeCheck, CodeDesk, PendingCode } from '../../codes';
import { digest, newOpaqueId } from '../../secrets';
import type { SandboxState } from '../../state';
import { memberByPhone } from '../channels/channels-state';

const RECOVERY_TTL_MS = 15 * 60 * 1000;

/** One password recovery, keyed by the digest of the id in its cookie. */
export interface Recovery {
  memberId: number | null;
  pending: PendingCode | null;
  tokenDigest: string | null;
  expiresAt: number;
}

/** The password recoveries under way on one stand-in. */
export class Recoveries {
  private readonly recoveries = new Map<string, Recovery>();

  constructor(
    private readonly state: SandboxState,
    private readonly codes: CodeDesk,
  ) {}

  clear(): void {
    this.recoveries.clear();
  }

  /** Starts a recovery; an unknown address gets one too, so replies do not tell who is a member. */
  start(channel: ChannelType, value: string): string {
    const member =
      channel === 'email' ? this.state.memberByEmail(value) : memberByPhone(this.state, value);
    const id = newOpaqueId();
    this.recoveries.set(digest(id), {
      memberId: member?.id ?? null,
      pending: member === null ? null : this.codes.send('recovery', channel, value, member.email),
      tokenDigest: null,
      expiresAt: Date.now() + RECOVERY_TTL_MS,
    });
    return id;
  }

  find(recoveryId: string): Recovery | null {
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
  prove(recovery: Recovery, code: string): { result: CodeCheck; token: string | null } {
    const result = recovery.memberId === null ? 'wrong' : this.codes.check(recovery.pending, code);
    if (result !== 'ok') return { result, token: null };
    recovery.pending = null;
    const token = newOpaqueId();
    recovery.tokenDigest = digest(token);
    return { result, token };
  }

  finish(recoveryId: string): void {
    this.recoveries.delete(digest(recoveryId));
  }
}

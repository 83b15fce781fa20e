import type { ChannelType, PendingCode } from '../../codes';
import { memberSlice } from '../../member-slice';
import type { Member, SandboxState } from '../../state';

/** One of the member's contact channels, confirmed by a code. */
export interface Channel {
  id: number;
  type: ChannelType;
  displayName: string;
  isVerificationRequired: boolean;
  value: string;
  isVerified: boolean;
  pending: PendingCode | null;
}

/** The member's e-mail and phone channels, in that order. */
export const channelsOf = memberSlice((): Channel[] => []);

/** Every new member starts with an unconfirmed e-mail channel and an empty phone channel. */
export function openChannels(state: SandboxState, member: Member): void {
  channelsOf(member).push(
    newChannel(state.nextId('channel'), 'email', 'Email', member.email),
    newChannel(state.nextId('channel'), 'phone', 'Phone number', ''),
  );
}

/** Both channels confirmed, the phone with this number. */
export function confirmChannels(member: Member, phone: string): void {
  for (const channel of channelsOf(member)) {
    if (channel.type === 'phone') channel.value = phone;
    channel.isVerified = true;
  }
}

export function phoneOf(member: Member): string {
  return channelsOf(member).find((c) => c.type === 'phone')?.value ?? '';
}

export function isVerified(member: Member): boolean {
  return channelsOf(member).every((c) => !c.isVerificationRequired || c.isVerified);
}

export function memberByPhone(state: SandboxState, phone: string): Member | null {
  return state.members.find((m) => phoneOf(m) === phone) ?? null;
}

function newChannel(id: number, type: ChannelType, displayName: string, value: string): Channel {
  return {
    id,
    type,
    displayName,
    isVerificationRequired: true,
    value,
    isVerified: false,
    pending: null,
  };
}

import { token } from '@/core/providers/injector';

/** Ends the member's session when the server says it is no longer valid (HTTP 401). */
export interface SessionTerminator {
  signOut(): Promise<void>;
}

export const SessionTerminator = token<SessionTerminator>('SessionTerminator');

/*
 * Wraps the list of sessions in a reply and converts it from and to JSON, leaving each entry to
 * UserSession.
 */
import { asJsonObject, readList } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { UserSession, type UserSessionJson } from './user-session';

export interface UserSessionsResponseProps {
  readonly sessions: readonly UserSession[];
}

export class UserSessionsResponse extends recordOf<UserSessionsResponseProps>(
  'UserSessionsResponse',
) {
  /**
   * Copies before freezing, so the caller's own array stays changeable and later changes to it do
   * not reach this record.
   */
  constructor(props: UserSessionsResponseProps) {
    super({ sessions: Object.freeze([...props.sessions]) });
  }

  /** One unreadable session fails the whole reply. */
  static fromJson(value: unknown): UserSessionsResponse {
    const json = asJsonObject(value, 'UserSessionsResponse');
    // UserSession.fromJson can be passed unbound because it names its class instead of using
    // "this".
    return new UserSessionsResponse({ sessions: readList(json, 'sessions', UserSession.fromJson) });
  }

  toJson(): { readonly sessions: UserSessionJson[] } {
    return { sessions: this.sessions.map((session) => session.toJson()) };
  }
}

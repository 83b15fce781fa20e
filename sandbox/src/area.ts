import type { Hub } from './hub';
import type { SandboxState } from './state';

export interface RouteContext {
  state: SandboxState;
  hub: Hub;
}

/** Topics a member's hub token may read. */
export function memberTopics(mid: string): string[] {
  return ['statistic', `${mid}/user`];
}

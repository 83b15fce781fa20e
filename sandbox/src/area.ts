import type { FastifyInstance } from 'fastify';
import type { Body } from './body';
import type { CodeDesk } from './codes';
import type { Hub } from './hub';
import type { ServiceClock } from './service-clock';
import type { Member, SandboxState } from './state';

/** What the shared core hands every area. */
export interface AreaContext {
  /** The members, their sessions, ids and the reset and new-member hooks. */
  readonly state: SandboxState;
  /** Sends (and in test mode keeps) the e-mail and SMS codes. */
  readonly codes: CodeDesk;
  /** Live events. */
  readonly hub: Hub;
  /** Moves operations on by itself; none in test mode, where the levers do. */
  readonly clock: ServiceClock | null;
}

/** An area's fields of POST /__control/seed-member. */
export interface SeedFields {
  /** A problem with the area's fields, which refuses the seed before anyone is made. */
  check?(body: Body): string | null;
  /** Gives the new member the area's part. */
  apply(member: Member, body: Body): void;
}

/**
 * One area of the service (accounts, channels...): what it mounts. Each is
 * optional; the server mounts them in order of its area list.
 */
export interface Area {
  /** Paths anyone may call. */
  readonly routes?: (app: FastifyInstance) => void;
  /** Paths behind the session check: `memberOf(request)` is the caller. */
  readonly memberRoutes?: (app: FastifyInstance) => void;
  /** Test-only levers, mounted under CONTROL_PREFIX in test mode only. */
  readonly controlRoutes?: (app: FastifyInstance) => void;
  readonly seed?: SeedFields;
}

/**
 * The one function an area folder exports. It runs once per stand-in, before
 * the first reset: hook the area's state in there (`state.onReset`,
 * `state.onMemberCreated`), then return what the area mounts.
 */
export type AreaRegistration = (context: AreaContext) => Area;

/** Where the control levers live; test mode only. */
export const CONTROL_PREFIX = '/__control';

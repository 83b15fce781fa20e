import EventSource from 'react-native-sse';
import type { ErrorEvent, ExceptionEvent, MessageEvent, TimeoutEvent } from 'react-native-sse';
import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { HttpClient } from '@/core/http/http-client';
import { crashReporter } from '@/core/platform/crash-reporter';
import { canSendRequestHeader } from '@/core/platform/http-cookies';
import { injector } from '@/core/providers/injector';
import { devLog, jsonForLog } from '@/core/utils/dev-log';
import { AuthApiService } from '@/modules/auth/data/auth-api-service';

/** One server-sent event from the hub; listeners only learn that something changed. */
export interface LiveEvent {
  readonly id: string | null;
  readonly type: string;
  readonly data: string;
}

export type LiveEventListener = (event: LiveEvent) => void;

/** The member whose events to follow: only the identifier is needed. */
export interface LiveEventMember {
  readonly mid: string;
}

export interface SocketTiming {
  /** Wait before the first resubscription after a failure; doubles up to `maxRetryDelayMs`. */
  readonly retryDelayMs: number;
  readonly maxRetryDelayMs: number;
  /** Wait before subscribing again after the hub ended a stream normally. */
  readonly reopenDelayMs: number;
}

const DEFAULT_TIMING: SocketTiming = {
  retryDelayMs: 1000,
  maxRetryDelayMs: 30_000,
  reopenDelayMs: 2000,
};

const LOG = 'Socket';

type StreamFailure = ErrorEvent | TimeoutEvent | ExceptionEvent;

interface Subscription {
  readonly source: EventSource;
  readonly topics: readonly string[];
  token: string;
  failed: boolean;
  /** The id of the last event received, so a resubscription asks the hub for what it missed. */
  lastEventId: string | null;
}

/**
 * Two fields react-native-sse keeps but does not type: the id it sends as
 * "Last-Event-ID" whenever it opens the stream, and the address it opens,
 * both also used by its own reopen after the hub ends a stream.
 */
interface ResumableSource {
  lastEventId: string | null;
  url: string;
}

function resumable(source: EventSource): ResumableSource {
  return source as unknown as ResumableSource;
}

function topicsOf(member: LiveEventMember): string[] {
  return ['statistic', `${member.mid}/user`];
}

/** The hub's own way of resuming where a client cannot set the "Last-Event-ID" header. */
function hubUrl(address: string, topics: readonly string[], lastEventId: string | null): string {
  const params = topics.map((topic) => `topic=${encodeURIComponent(topic)}`);
  if (lastEventId !== null) params.push(`lastEventID=${encodeURIComponent(lastEventId)}`);
  return `${address}${address.includes('?') ? '&' : '?'}${params.join('&')}`;
}

/**
 * Closing right away is not enough: when a response ends in an error the client
 * reports it and only then schedules its own reopen, which a close on the next
 * turn cancels too.
 */
function closeSoon(source: EventSource): void {
  setTimeout(() => source.close(), 0);
}

/** The hub refuses a stale or foreign token with these; a fresh token is needed. */
function isAuthFailure(event: StreamFailure): boolean {
  return event.type === 'error' && (event.xhrStatus === 401 || event.xhrStatus === 403);
}

/**
 * The app's one subscription to the live-event hub. Every event goes to every
 * listener in `eventListeners`, in order. Each `connect` (one per sign-in)
 * replaces the subscription with a fresh token and that member's topics;
 * `close` (sign-out) ends it, so a signed-out phone never keeps receiving the
 * previous member's events.
 */
export class SocketService {
  /** Modules append their callbacks; a callback may also be taken out again. */
  static readonly eventListeners: LiveEventListener[] = [];

  private static subscription: Subscription | null = null;
  // Bumped by every connect and close, so work started for an older one stops.
  private static generation = 0;
  private static retryTimer: ReturnType<typeof setTimeout> | null = null;
  private static retryDelayMs = DEFAULT_TIMING.retryDelayMs;
  private static timing: SocketTiming = DEFAULT_TIMING;

  /** Started without waiting by the dashboard for the member it shows. */
  static async initState(member: LiveEventMember | null | undefined): Promise<void> {
    await SocketService.connect(member);
  }

  /**
   * Asks for a hub token and subscribes to the member's topics; completes once
   * the subscription has started. A failing token request leaves no new
   * subscription and fails the call.
   */
  static async connect(member: LiveEventMember | null | undefined): Promise<void> {
    if (member == null) throw new Error('Live events need a signed-in member');
    const generation = ++SocketService.generation;
    SocketService.cancelRetry();

    const { jwt } = await new AuthApiService(injector.get(HttpClient)).getSocketAuthToken();
    if (generation !== SocketService.generation) return;

    const address = BuildConfigHelper.socketUrl;
    if (address === '') throw new Error('The build configuration names no event hub');

    SocketService.retryDelayMs = SocketService.timing.retryDelayMs;
    // A new member's topics start afresh: another member's event ids mean nothing here.
    SocketService.subscribe(topicsOf(member), jwt, null);
  }

  /** Ends the subscription; events after this reach no listener. */
  static close(): void {
    SocketService.generation++;
    SocketService.cancelRetry();
    SocketService.replaceSubscription(null);
  }

  /** Tests shorten the waits. */
  static setTimingForTests(timing: Partial<SocketTiming> | null): void {
    SocketService.timing = timing === null ? DEFAULT_TIMING : { ...DEFAULT_TIMING, ...timing };
    SocketService.retryDelayMs = SocketService.timing.retryDelayMs;
  }

  /**
   * Opens the stream; with the id of the last event received the hub replays
   * what was published since, so a cut loses nothing.
   */
  private static subscribe(
    topics: readonly string[],
    token: string,
    lastEventId: string | null,
  ): void {
    const address = BuildConfigHelper.socketUrl;
    const byHeader = canSendRequestHeader('Last-Event-ID');
    const source = new EventSource(hubUrl(address, topics, byHeader ? null : lastEventId), {
      headers: { Authorization: `Bearer ${token}` },
      timeoutBeforeConnection: 0,
      // The client itself reopens a stream the hub ended normally, after this wait.
      pollingInterval: SocketService.timing.reopenDelayMs,
      lineEndingCharacter: '\n',
    });
    // Set before the first open, which the client starts on a later turn.
    if (byHeader) resumable(source).lastEventId = lastEventId;
    const subscription: Subscription = { source, topics, token, failed: false, lastEventId };
    const isCurrent = (): boolean => SocketService.subscription === subscription;

    source.addEventListener('open', () => {
      if (!isCurrent()) return;
      SocketService.retryDelayMs = SocketService.timing.retryDelayMs;
      devLog(LOG, 'Subscribed');
    });
    source.addEventListener('message', (event: MessageEvent) => {
      if (!isCurrent()) return;
      subscription.lastEventId = event.lastEventId;
      // The client's own reopen after a clean end must ask from this event on too.
      if (!byHeader) resumable(source).url = hubUrl(address, topics, event.lastEventId);
      SocketService.dispatch({ id: event.lastEventId, type: event.type, data: event.data ?? '' });
    });
    source.addEventListener('error', (event: StreamFailure) => {
      if (!isCurrent() || subscription.failed) return;
      subscription.failed = true;
      devLog(LOG, `Stream failed (${event.type === 'error' ? event.xhrStatus : event.type})`);
      // Stop the client reopening with the same token on its own timetable.
      closeSoon(source);
      SocketService.scheduleRetry(subscription, isAuthFailure(event));
    });

    SocketService.replaceSubscription(subscription);
  }

  private static replaceSubscription(next: Subscription | null): void {
    const previous = SocketService.subscription;
    SocketService.subscription = next;
    if (previous === null) return;
    previous.source.removeAllEventListeners();
    closeSoon(previous.source);
  }

  /**
   * Subscribes again after a back-off that grows with each failure in a row,
   * so a hub that keeps failing is not hammered. A refused token is replaced
   * by a fresh one; otherwise the same token is used again.
   */
  private static scheduleRetry(failed: Subscription, needsNewToken: boolean): void {
    const generation = SocketService.generation;
    const delay = SocketService.retryDelayMs;
    SocketService.retryDelayMs = Math.min(delay * 2, SocketService.timing.maxRetryDelayMs);
    SocketService.cancelRetry();
    SocketService.retryTimer = setTimeout(() => {
      SocketService.retryTimer = null;
      void SocketService.resubscribe(generation, failed, needsNewToken);
    }, delay);
  }

  private static async resubscribe(
    generation: number,
    failed: Subscription,
    needsNewToken: boolean,
  ): Promise<void> {
    if (generation !== SocketService.generation) return;
    let token = failed.token;
    if (needsNewToken) {
      try {
        ({ jwt: token } = await new AuthApiService(injector.get(HttpClient)).getSocketAuthToken());
      } catch (error) {
        devLog(LOG, `Token request failed: ${String(error)}`);
        if (generation === SocketService.generation) SocketService.scheduleRetry(failed, true);
        return;
      }
      if (generation !== SocketService.generation) return;
    }
    SocketService.subscribe(failed.topics, token, failed.lastEventId);
  }

  private static cancelRetry(): void {
    if (SocketService.retryTimer !== null) clearTimeout(SocketService.retryTimer);
    SocketService.retryTimer = null;
  }

  /**
   * Hands the event to each listener in turn. A failing listener is reported
   * and the rest still get the event; listeners added or removed meanwhile
   * take effect from the next event.
   */
  private static dispatch(event: LiveEvent): void {
    devLog(LOG, 'New Event');
    // Redacted as HTTP bodies are: a JSON payload by key, the session cookie anywhere.
    devLog(LOG, jsonForLog(event.data) ?? event.data);
    devLog(LOG, '------------');
    for (const listener of [...SocketService.eventListeners]) {
      try {
        listener(event);
      } catch (error) {
        devLog(LOG, `A listener failed: ${String(error)}`);
        crashReporter.recordError(error);
      }
    }
  }
}

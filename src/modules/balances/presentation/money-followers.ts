import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SocketService } from '@/core/utils/socket-service';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';

/** A store's silent reload: what it shows stays until the reply. */
export type FollowerReload = () => Promise<void>;

interface Follower {
  readonly reload: FollowerReload;
  running: boolean;
  queued: boolean;
}

/**
 * The stores that show the member's money or the state of the member's
 * methods: the total balance, the spot accounts and the payment methods.
 * Each follows with a silent reload on every live event and whenever the
 * app itself has moved money or reported a payment (`moneyMoved`), so
 * nothing on screen stays as it was before the money moved.
 *
 * A burst coalesces per store: at most one reload runs, and calls that come
 * meanwhile make one more, started when the running one ends, so the last
 * change is always fetched and never more than two requests go out.
 */
export class MoneyFollowers {
  private readonly followers: Follower[] = [];
  private readonly authState: AuthState;

  constructor() {
    this.authState = injector.get(AuthState);
    SocketService.eventListeners.push(() => this.moneyMoved());
  }

  /** Adds an app-wide store's reload; stores follow for the life of the app. */
  follow(reload: FollowerReload): void {
    this.followers.push({ reload, running: false, queued: false });
  }

  /** Money moved or a payment was reported: every follower reloads, if a member is signed in. */
  moneyMoved(): void {
    for (const follower of this.followers) this.run(follower);
  }

  private run(follower: Follower): void {
    if (follower.running) {
      follower.queued = true;
      return;
    }
    if (this.authState.authStatus !== AuthStatus.AUTHORIZED) return;
    follower.running = true;
    void follower
      .reload()
      // Nobody waits for it: the HTTP layer's banner has told the member.
      .catch((error: unknown) => crashReporter.recordError(error))
      .finally(() => {
        follower.running = false;
        if (!follower.queued) return;
        follower.queued = false;
        this.run(follower);
      });
  }
}

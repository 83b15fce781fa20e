import axios from 'axios';
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { SessionScope } from '@/core/session/session-scope';
import type { SessionTerminator } from '@/core/http/session-terminator';
import { crashReporter } from '@/core/platform/crash-reporter';
import { hideSplash } from '@/core/platform/splash';
import { injector } from '@/core/providers/injector';
import { devLog } from '@/core/utils/dev-log';
import { type LiveEvent, SocketService } from '@/core/utils/socket-service';
import { StorageUtils } from '@/core/utils/storage-utils';
import { NotificationState } from '@/modules/notifications/presentation/notification-state';
import { GetCurrentUserUsecase } from '@/modules/user/domain/get-current-user-usecase';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import { SetOnlineStatusRequest } from '@/modules/user/domain/set-online-status-request';
import { SetUserOnlineStatusUsecase } from '@/modules/user/domain/set-user-online-status-usecase';
import type { UserEntity } from '@/modules/user/domain/user-entity';
import { VerificationRepositoryImpl } from '@/modules/verification/data/verification-repository-impl';
import { GetVerificationMethodsUsecase } from '@/modules/verification/domain/get-verification-methods-usecase';
import type { VerificationMethodChannel } from '@/modules/verification/domain/verification-method-channel';
import type { VerificationRepository } from '@/modules/verification/domain/verification-repository';
import { AuthStatus } from '../domain/auth-status';

const PROCESSING_SWITCH_EVENT = 'isTransactionProcessingOn';

// Work nobody waits for goes to crash reporting, as an uncaught failure would.
function reportUnawaited(error: unknown): void {
  crashReporter.recordError(error);
}

/**
 * The app's one session store: whether a member is signed in, who it is, and
 * the member's contact channels. The route guard reads `authStatus`; this
 * store never navigates.
 */
export class AuthState implements SessionTerminator {
  /** Unset until the first status decision ends. */
  authStatus: AuthStatus | null = null;
  /** The member as last loaded; kept after sign-out until the next load. */
  currentUser: UserEntity | null = null;
  verificationMethods: VerificationMethodChannel[] = [];
  /** Why the start-up decision failed (offline at launch); the shell offers a retry. */
  startupError: Error | null = null;

  private readonly channelRepository: VerificationRepository;
  private readonly profileRepository: IProfileRepository;
  private listenerAdded = false;
  private startup: Promise<void> | null = null;

  constructor() {
    this.channelRepository = new VerificationRepositoryImpl();
    this.profileRepository = injector.get(IProfileRepository);
    makeAutoObservable<
      AuthState,
      'channelRepository' | 'profileRepository' | 'listenerAdded' | 'startup'
    >(
      this,
      {
        currentUser: observableRef,
        verificationMethods: observableShallow,
        startupError: observableRef,
        channelRepository: false,
        profileRepository: false,
        listenerAdded: false,
        startup: false,
      },
      { autoBind: true },
    );
    // Nothing waits for the start: its failure is shown (startupError) and reported.
    this.initState().catch(reportUnawaited);
  }

  get isVerified(): boolean {
    return !this.verificationMethods.some(
      (channel) => channel.isVerificationRequired && !channel.isVerified,
    );
  }

  get verificationMethodsCount(): number {
    return this.verificationMethods.filter((channel) => channel.isVerificationRequired).length;
  }

  get passedVerificationMethodsCount(): number {
    return this.verificationMethods.filter(
      (channel) => channel.isVerificationRequired && channel.isVerified,
    ).length;
  }

  /** The start-up decision; its failure is kept in `startupError` and passed on. */
  initState(): Promise<void> {
    if (this.startup === null) {
      this.startup = this.runStartup().finally(() => {
        this.startup = null;
      });
    }
    return this.startup;
  }

  /** For the shell's retry control after a failed start-up; never fails itself. */
  async retryInitState(): Promise<void> {
    if (this.authStatus !== null) return;
    try {
      await this.initState();
    } catch (error) {
      // Kept in startupError for the shell to show; what went wrong goes to the report.
      reportUnawaited(error);
    }
  }

  /** Decides `authStatus`: no stored session, no main currency, or signed in. */
  async setCurrentUser(): Promise<void> {
    const session = await StorageUtils.getPhpSessId();
    let status = AuthStatus.UNAUTHORIZED;
    if (session !== null) {
      await this.getCurrentUserInfo();
      // An empty main currency still counts as one.
      status =
        this.currentUser === null || this.currentUser.mainCurrency === null
          ? AuthStatus.PRIMARY_CURRENCY_REQUIRED
          : AuthStatus.AUTHORIZED;
    }
    runInAction(() => {
      this.authStatus = status;
    });
  }

  /** Reloads the member ("/profile") and then the member's contact channels. */
  async getCurrentUserInfo(): Promise<void> {
    const user = await new GetCurrentUserUsecase(this.profileRepository).execute();
    runInAction(() => {
      this.currentUser = user;
    });
    const channels = await new GetVerificationMethodsUsecase(this.channelRepository).execute();
    runInAction(() => {
      this.verificationMethods = channels;
    });
  }

  /**
   * Shows the new flag at once; when the HTTP layer fails (it has shown its
   * banner) the old flag comes back and the caller sees no failure.
   */
  async setOnlineStatus(value: boolean): Promise<void> {
    const user = this.currentUser;
    if (user === null) throw new Error('setOnlineStatus: no member is signed in');
    const previous = user.online;
    this.currentUser = user.copyWith({ online: value });
    try {
      await new SetUserOnlineStatusUsecase(
        this.profileRepository,
        new SetOnlineStatusRequest({ online: value }),
      ).execute();
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      runInAction(() => {
        if (this.currentUser !== null) {
          this.currentUser = this.currentUser.copyWith({ online: previous });
        }
      });
    }
  }

  /**
   * The status changes first, so the guard shows the onboarding and the
   * app-wide stores clear while the unbinding (still carrying the session)
   * is on its way; the stored session goes last. Requests the member still
   * had in flight are aborted and reach no screen. The member's values on the
   * device go before the unbinding, so a member who signs in meanwhile keeps
   * the values that sign-in stores.
   */
  async signOut(): Promise<void> {
    if (this.authStatus === AuthStatus.UNAUTHORIZED) {
      // Sign-up loads the member while the status is still unauthorised.
      await this.profileRepository.forgetStoredProfile();
      await StorageUtils.removePhpSessId();
      return;
    }
    this.authStatus = AuthStatus.UNAUTHORIZED;
    this.verificationMethods = [];
    SocketService.close();
    // The member's requests in flight are aborted; the unbinding below belongs to the next session.
    injector.get(SessionScope).endSession();
    const signedOutSession = await StorageUtils.getPhpSessId();
    // Each step runs whatever the one before did; the first failure passes on.
    const failures: unknown[] = [];
    await this.profileRepository.forgetStoredProfile().catch((error: unknown) => {
      failures.push(error);
    });
    await injector
      .get(NotificationState)
      .unsubscribeToNotifications()
      .catch((error: unknown) => {
        failures.push(error);
      });
    await this.removeSession(signedOutSession);
    if (failures.length > 0) throw failures[0];
  }

  /** Put in place of the channel with the same id after a confirmed code. */
  replaceVerificationMethod(channel: VerificationMethodChannel): void {
    const index = this.verificationMethods.findIndex((element) => element.id === channel.id);
    if (index < 0) throw new Error(`No contact channel with id ${channel.id}`);
    this.verificationMethods[index] = channel;
  }

  toString(): string {
    return (
      `isVerified: ${this.isVerified},\n` +
      `verificationMethodsCount: ${this.verificationMethodsCount},\n` +
      `passedVerificationMethodsCount: ${this.passedVerificationMethodsCount}`
    );
  }

  private async runStartup(): Promise<void> {
    this.startupError = null;
    try {
      await this.setCurrentUser();
    } catch (error) {
      runInAction(() => {
        // A 401 during the load has already signed out and decided the status.
        this.startupError =
          this.authStatus === null
            ? error instanceof Error
              ? error
              : new Error(String(error))
            : null;
      });
      throw error;
    } finally {
      // Whatever the outcome, the processing switch must follow live changes.
      this.addOnlineStatusListener();
      hideSplash();
    }
  }

  private addOnlineStatusListener(): void {
    if (this.listenerAdded) return;
    this.listenerAdded = true;
    SocketService.eventListeners.push(this._onlineStatusEventListener);
  }

  private _onlineStatusEventListener(event: LiveEvent): void {
    if (!event.data.includes(PROCESSING_SWITCH_EVENT)) return;
    this.getCurrentUserInfo().catch(reportUnawaited);
  }

  /**
   * Removes the session that was stored when sign-out began; a session that a
   * new sign-in stored while the unbinding was on its way stays.
   */
  private async removeSession(signedOutSession: string | null): Promise<void> {
    const stored = await StorageUtils.getPhpSessId();
    if (stored === null) return;
    if (stored !== signedOutSession) {
      devLog('AuthState', 'A newer session was stored during sign-out; it is kept.');
      return;
    }
    await StorageUtils.removePhpSessId();
  }
}

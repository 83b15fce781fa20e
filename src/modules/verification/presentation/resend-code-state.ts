import { makeAutoObservable } from 'mobx';

export const RESEND_CODE_SECONDS = 60;

/** The countdown that gates "Resend code": 60 seconds in 1-second steps. */
export class ResendCodeState {
  private _seconds = RESEND_CODE_SECONDS;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable(this, { timer: false }, { autoBind: true });
    this.restartTimer();
  }

  get seconds(): number {
    return this._seconds;
  }

  get canRestart(): boolean {
    return this._seconds === 0;
  }

  restartTimer(): void {
    // A timer still running would go on ticking unseen, below zero.
    if (this.timer !== null) clearInterval(this.timer);
    this._seconds = RESEND_CODE_SECONDS;
    const timer = setInterval(() => this.tick(timer), 1000);
    this.timer = timer;
  }

  /** The code screen has gone: its countdown stops with it. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  toString(): string {
    return `canRestart: ${this.canRestart}`;
  }

  private tick(timer: ReturnType<typeof setInterval>): void {
    this._seconds -= 1;
    if (this._seconds < 1) {
      clearInterval(timer);
      this.timer = null;
    }
  }
}

import { makeAutoObservable, observe, reaction } from 'mobx';
import { SessionScope } from './session-scope';

class Status {
  value: 'in' | 'out' = 'out';
  constructor() {
    makeAutoObservable(this);
  }
  set(value: 'in' | 'out'): void {
    this.value = value;
  }
}

function scopeOver(status: Status): SessionScope {
  return new SessionScope(() => ({
    isSignedIn: () => status.value === 'in',
    onChange: (listener) => {
      observe(status, 'value', listener);
    },
  }));
}

describe('SessionScope', () => {
  it('keeps a ticket current only while the sign-in it was taken under lasts', () => {
    const status = new Status();
    const scope = scopeOver(status);
    expect(scope.ticket().isCurrent()).toBe(false);
    status.set('in');
    const first = scope.ticket();
    expect(first.isCurrent()).toBe(true);
    status.set('out');
    status.set('in');
    // Signed in again: a new session, the old ticket stays ended.
    expect(first.isCurrent()).toBe(false);
    expect(scope.ticket().isCurrent()).toBe(true);
  });

  it('ends old tickets before any reaction to the change runs', () => {
    const status = new Status();
    const scope = scopeOver(status);
    status.set('in');
    const old = scope.ticket();
    const seen: boolean[] = [];
    const dispose = reaction(
      () => status.value,
      () => {
        seen.push(old.isCurrent(), scope.ticket().isCurrent());
      },
    );
    status.set('out');
    status.set('in');
    dispose();
    expect(seen).toEqual([false, false, false, true]);
  });

  it('aborts the ending session and gives the next one a fresh signal', () => {
    const scope = new SessionScope();
    const ending = scope.signal;
    scope.endSession();
    expect(ending.aborted).toBe(true);
    expect(scope.signal.aborted).toBe(false);
  });
});

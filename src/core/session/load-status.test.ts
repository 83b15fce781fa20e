import { LoadStatus } from './load-status';

describe('LoadStatus', () => {
  it.each([
    [
      'a first load under way',
      (s: LoadStatus) => void s.begin(),
      { isLoading: true, loaded: false, failed: false },
    ],
    [
      'a silent load under way',
      (s: LoadStatus) => void s.begin(true),
      { isLoading: false, loaded: false, failed: false },
    ],
    [
      'a first load failed',
      (s: LoadStatus) => s.begin().failed(),
      { isLoading: false, loaded: false, failed: true },
    ],
    [
      'a first load succeeded',
      (s: LoadStatus) => s.begin().succeeded(),
      { isLoading: false, loaded: true, failed: false },
    ],
    [
      'a refresh failed after a success: the rows stay',
      (s: LoadStatus) => {
        s.begin().succeeded();
        s.begin(true).failed();
      },
      { isLoading: false, loaded: true, failed: false },
    ],
    [
      'a retry after a failure shows the loading state',
      (s: LoadStatus) => {
        s.begin().failed();
        s.begin();
      },
      { isLoading: true, loaded: false, failed: false },
    ],
    [
      'a silent retry keeps the failure until it succeeds',
      (s: LoadStatus) => {
        s.begin().failed();
        s.begin(true);
      },
      { isLoading: false, loaded: false, failed: true },
    ],
    [
      'a dropped load lowers the flag only',
      (s: LoadStatus) => {
        s.begin().failed();
        s.begin().dropped();
      },
      { isLoading: false, loaded: false, failed: false },
    ],
    [
      'a load settled twice counts once',
      (s: LoadStatus) => {
        const other = s.begin();
        const attempt = s.begin();
        attempt.succeeded();
        attempt.failed();
        void other;
      },
      { isLoading: true, loaded: true, failed: false },
    ],
  ])('%s', (_name, act, expected) => {
    const status = new LoadStatus();
    act(status);
    expect({ isLoading: status.isLoading, loaded: status.loaded, failed: status.failed }).toEqual(
      expected,
    );
  });

  it('settles nothing for an attempt begun before a reset', () => {
    const status = new LoadStatus();
    const before = status.begin();
    status.reset();
    const after = status.begin();
    before.failed();
    expect(status.isLoading).toBe(true);
    expect(status.failed).toBe(false);
    after.succeeded();
    expect(status.isLoading).toBe(false);
    expect(status.loaded).toBe(true);
  });
});

import { LoadSequence } from './load-sequence';

describe('LoadSequence', () => {
  it('keeps only the latest begun load current', () => {
    const loads = new LoadSequence();
    const older = loads.begin();
    const newer = loads.begin();
    expect([older.isLatest(), newer.isLatest()]).toEqual([false, true]);
  });

  it('a following turn is overtaken by the next begin, and overtakes nothing', () => {
    const loads = new LoadSequence();
    const load = loads.begin();
    const follower = loads.current();
    expect([load.isLatest(), follower.isLatest()]).toEqual([true, true]);
    loads.begin();
    expect([load.isLatest(), follower.isLatest()]).toEqual([false, false]);
  });
});

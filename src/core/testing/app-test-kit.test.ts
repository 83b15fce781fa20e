import { ok } from '@/core/http/test-support/scripted-server';
import { type AppTestKit, heldReply, setUpAppKit, tearDownAppKit } from './app-test-kit';

let kit: AppTestKit;

beforeEach(async () => {
  kit = await setUpAppKit();
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

// The "nothing was sent" and "the late reply changed nothing" checks of every
// suite rest on this wait: if it returned early, they would pass unchecked.
describe('repliesLanded', () => {
  it('waits for a call made just before it, and for the code awaiting its reply', async () => {
    kit.server.on('GET /first', ok(1));
    const seen: string[] = [];
    void kit.http.get('/first').then(() => seen.push('first landed'));
    await kit.repliesLanded();
    expect(seen).toEqual(['first landed']);
    expect(kit.server.paths()).toEqual(['GET /first']);
  });

  it('waits for a call that the awaiting code makes next', async () => {
    kit.server.on('GET /first', ok(1));
    kit.server.on('GET /second', ok(2));
    const seen: string[] = [];
    void kit.http
      .get('/first')
      .then(() => kit.http.get('/second'))
      .then(() => seen.push('second landed'));
    await kit.repliesLanded();
    expect(seen).toEqual(['second landed']);
  });

  it('waits for a failed call to come through the chain', async () => {
    const failures: unknown[] = [];
    void kit.http.get('/nowhere').catch((failure: unknown) => failures.push(failure));
    await kit.repliesLanded();
    expect(failures).toHaveLength(1);
    expect(kit.banners).toEqual(['Not found.']);
  });

  it('returns while a held reply waits, once its request and every other reply are in', async () => {
    const held = heldReply();
    kit.server.on('GET /held', () => held.reply);
    kit.server.on('GET /quick', ok(1));
    const seen: string[] = [];
    void kit.http.get('/held').then(() => seen.push('held landed'));
    void kit.http.get('/quick').then(() => seen.push('quick landed'));
    await kit.repliesLanded();
    expect(seen).toEqual(['quick landed']);
    expect(kit.server.paths().sort()).toEqual(['GET /held', 'GET /quick']);

    held.release(ok(2));
    await kit.repliesLanded();
    expect(seen).toEqual(['quick landed', 'held landed']);
  });

  it('does not wait for a held call that its session aborted', async () => {
    const held = heldReply();
    kit.server.on('GET /held', () => held.reply);
    const failures: unknown[] = [];
    void kit.http.get('/held').catch((failure: unknown) => failures.push(failure));
    await kit.repliesLanded();
    kit.sessionScope.endSession();
    await kit.repliesLanded();
    expect(failures).toHaveLength(1);
    held.release(ok());
  });
});

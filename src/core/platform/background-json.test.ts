/**
 * @jest-environment node
 */
import { decodeJsonInBackground, decodeJsonInSlices } from './background-json';

/**
 * Each item mixes the token kinds a decoder can get wrong: integers, long fractions, booleans,
 * escaped quotes and newlines, and a non-ASCII letter. Item 3, for example, has amount "111.3", ok
 * false and rate 3/7.
 */
function bigDocument(items: number): string {
  return JSON.stringify({
    items: Array.from({ length: items }, (_, id) => ({
      id,
      amount: `${id * 37}.${id % 100}`,
      note: `payment "${id}" – ü\n`,
      ok: id % 2 === 0,
      rate: id / 7,
    })),
  });
}

// A clock that moves on by 1 ms every time it is read.
function tickingClock(): () => number {
  let time = 0;
  return () => (time += 1);
}

describe('JSON decoding in slices on the page', () => {
  it('decodes a long text over several slices, giving the page a turn between them', async () => {
    const text = bigDocument(3_000);
    const turns: string[] = [];
    const nextTask = jest.fn(async () => {
      turns.push('yield');
    });
    // Time here counts clock reads, so the slicing doesn't depend on machine speed. The first read
    // gives 1 and sets the deadline to 5; the parser's checks then read 2, 3, 4 and 5, so the
    // fourth ends the slice. A oneGoChars of 0 rules out the single JSON.parse.
    const decoded = await decodeJsonInSlices(text, {
      sliceMs: 4,
      oneGoChars: 0,
      now: tickingClock(),
      nextTask,
    });
    expect(decoded).toStrictEqual(JSON.parse(text));
    // One turn before the first slice, one between each two.
    expect(nextTask.mock.calls.length).toBeGreaterThan(3);
  });

  it('lets timers of the page run between the slices of a long text', async () => {
    const text = bigDocument(8_000);
    let parsing = false;
    let ticksWhileParsing = 0;
    const timer = setInterval(() => {
      if (parsing) ticksWhileParsing += 1;
    }, 0);
    try {
      const decoding = decodeJsonInSlices(text, {
        sliceMs: 1,
        oneGoChars: 0,
        // The clock is first read after the opening yield, so timer ticks from before the parsing
        // don't count.
        now: () => {
          parsing = true;
          return performance.now();
        },
      });
      const decoded = await decoding;
      parsing = false;
      expect(decoded).toStrictEqual(JSON.parse(text));
    } finally {
      clearInterval(timer);
    }
    expect(ticksWhileParsing).toBeGreaterThan(0);
  });

  it.each([
    ['in one go', 1 << 19],
    ['in slices', 0],
  ])('rejects a text that is not JSON with a SyntaxError, %s', async (_case, oneGoChars) => {
    // Cutting the closing "]}" and adding ",]" puts the fault at the very end, after 100 valid
    // items.
    const text = `${bigDocument(100).slice(0, -2)},]`;
    await expect(decodeJsonInSlices(text, { oneGoChars })).rejects.toThrow(SyntaxError);
  });

  it('is what the HTTP client uses for long replies', async () => {
    await expect(decodeJsonInBackground('{"a":[1,-0,"\\u00e9"]}')).resolves.toStrictEqual({
      a: [1, -0, 'é'],
    });
  });
});

// The start screen's slides on the real clock: nothing is tapped, the page is
// only watched, so the browser's own timers and animation frames drive them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness } from './support/harness';

const SLIDE_MS = 3000;
const WATCH_MS = 10_000;

interface Sample {
  /** Since the watch began. */
  readonly at: number;
  /** The slides in the page, 1-based (two while they cross-fade). */
  readonly slides: number[];
  /** How full each bar is, 0 to 1. */
  readonly bars: number[];
}

// Plain script text: what the test runner compiles would call its own helpers
// in the page. Every animation frame it notes the slides and bars.
const WATCH_SCRIPT = `new Promise((resolve) => {
  const samples = [];
  const start = performance.now();
  const fill = (bar) => {
    const track = document.querySelector('[data-testid="onboarding-bar-' + bar + '"]');
    const inner = document.querySelector('[data-testid="onboarding-bar-' + bar + '-fill"]');
    if (track === null || inner === null) return -1;
    return inner.getBoundingClientRect().width / track.getBoundingClientRect().width;
  };
  const sample = () => {
    const at = performance.now() - start;
    samples.push({
      at,
      slides: [1, 2, 3].filter(
        (slide) => document.querySelector('[data-testid="onboarding-slide-' + slide + '"]') !== null,
      ),
      bars: [1, 2, 3].map(fill),
    });
    if (at < ${WATCH_MS}) requestAnimationFrame(sample);
    else resolve(samples);
  };
  sample();
})`;

describe('onboarding slides in the browser', () => {
  const harness = useHarness();

  it('reach slide 2 at 3 s and slide 3 at 6 s, whose bar is full at 9 s', async () => {
    const app = await harness().open('/');
    const { page } = app;
    await page.locator('[data-testid="onboarding-bar-1-fill"]').waitFor();

    const samples = await page.evaluate<Sample[]>(WATCH_SCRIPT);

    const run = samples
      .filter((_sample, index) => index % 30 === 0)
      .map(
        (s) =>
          `${Math.round(s.at)}ms ${s.slides.join('+')} ${s.bars.map((b) => b.toFixed(2)).join(',')}`,
      )
      .join('\n');
    // Slide 1's bar started before the watch did: its filling tells how long before.
    const started = samples[0].at - samples[0].bars[0] * SLIDE_MS;
    const firstAt = (test: (sample: Sample) => boolean): number => {
      const found = samples.find(test);
      assert.ok(found, `never came:\n${run}`);
      return found.at - started;
    };
    const near = (at: number, expected: number, what: string) =>
      assert.ok(Math.abs(at - expected) < 400, `${what} at ${Math.round(at)} ms:\n${run}`);

    near(
      firstAt((s) => s.slides.includes(2)),
      SLIDE_MS,
      'slide 2',
    );
    near(
      firstAt((s) => s.bars[1] > 0.95),
      2 * SLIDE_MS,
      'bar 2 full',
    );
    near(
      firstAt((s) => s.slides.includes(3)),
      2 * SLIDE_MS,
      'slide 3',
    );
    const thirdFull = firstAt((s) => s.bars[2] === 1);
    near(thirdFull, 3 * SLIDE_MS, 'bar 3 full');
    // From then on the screen stays on slide 3 with only its bar full.
    const after = samples.filter((s) => s.at - started >= thirdFull);
    assert.ok(after.length > 10, `the watch ended too soon after bar 3 filled:\n${run}`);
    for (const sample of after) {
      assert.deepEqual(sample.slides, [3]);
      assert.deepEqual(sample.bars, [0, 0, 1]);
    }
    await app.screenshot('slides-third-full');
    app.assertNoProblems();
  });
});

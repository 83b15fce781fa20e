import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startHarness } from './support/harness';
import type { Harness } from './support/harness';

describe('web app', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('loads, renders into the page and makes no failed request', async () => {
    const app = await harness.open('/');
    await app.page.waitForLoadState('networkidle');
    const text = await app.page.locator('#root').innerText();
    assert.notEqual(text.trim(), '', 'the app rendered no text');
    await app.screenshot('smoke-start');
    app.assertNoProblems();
  });
});

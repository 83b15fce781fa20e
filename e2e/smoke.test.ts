/*
 * Opens the start page through the harness, waits for the network to go quiet, then checks that
 * the root element shows text and no problems were noted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness } from './support/harness';

describe('web app', () => {
  const harness = useHarness();

  it('loads, renders into the page and makes no failed request', async () => {
    const app = await harness().open('/');
    await app.page.waitForLoadState('networkidle');
    const text = await app.page.locator('#root').innerText();
    assert.notEqual(text.trim(), '', 'the app rendered no text');
    await app.screenshot('smoke-start');
    app.assertNoProblems();
  });
});

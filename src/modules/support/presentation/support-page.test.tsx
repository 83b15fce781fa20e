/*
 * Draws the support page against a scripted server and follows a tap from the settings read to the
 * launch or refusal of the link. Linking.openURL is replaced by a spy, so its calls show what
 * would have been launched. Refusals are read from two places outside the page: the overlay
 * entries and the crash reporter's list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { overlay } from '@/core/utils/overlay';
import { ok } from '@/core/http/test-support/scripted-server';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { settingsJson } from '../testing/settings-json';
import { SupportPage } from './support-page';

let kit: AppTestKit;
let open: jest.SpyInstance;

beforeEach(async () => {
  kit = await setUpAppKit();
  // The reporter is shared by the tests, and several of them count its reports from zero.
  crashReporter.clearForTests();
  // Resolves, because openServerLink chains a catch on the promise it gets back.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  // Notices sit in the shared overlay and not in the page's tree, so they are hidden by hand;
  // otherwise noticeTexts would list them in the next test.
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  open.mockRestore();
  await tearDownAppKit(kit);
});

const button = () => screen.getByTestId('support-open-link');
/**
 * Calls each entry's render for its element and reads the message prop, without drawing the
 * notice.
 */
const noticeTexts = () =>
  overlay.entries.map(
    (entry) => (entry.render() as ReactElement<{ message: string }>).props.message,
  );

it('shows the texts, the note whatever the link', () => {
  renderWithTheme(<SupportPage />);
  expect(screen.getByText('There is something wrong with the payment')).toBeOnTheScreen();
  expect(
    screen.getByText('Please send the file or any other proof indicating the error in the payment'),
  ).toBeOnTheScreen();
  expect(button()).toHaveTextContent('Open Link');
  expect(screen.getByText('You will be redirected to our Instagram')).toBeOnTheScreen();
});

it('is busy while the link is read, then launches it', async () => {
  const held = heldReply();
  kit.server.on('GET /dashboard/settings', () => held.reply);
  renderWithTheme(<SupportPage />);
  fireEvent.press(button());
  await waitFor(() => expect(kit.server.requests).toHaveLength(1));
  expect(button()).toBeDisabled();
  // A press on the disabled button; the request count at the end is still one.
  fireEvent.press(button());
  await act(async () => held.release(ok(settingsJson())));
  await waitFor(() => expect(button()).toBeEnabled());
  expect(open.mock.calls).toEqual([['https://t.me/ostrel_support']]);
  expect(noticeTexts()).toEqual([]);
  expect(kit.server.requests).toHaveLength(1);
});

it.each([
  'http://t.me/ostrel_support',
  'javascript:alert(document.cookie)',
  'intent://chat#Intent;scheme=tg;end',
  '/support',
  '',
])('does not launch %j: says so, records it, and the button is usable again', async (link) => {
  kit.server.on('GET /dashboard/settings', ok(settingsJson({ telegram_support_url: link })));
  renderWithTheme(<SupportPage />);
  fireEvent.press(button());
  // The notice is shown before the error is recorded, so once the report is there the notice can
  // be read as well.
  await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
  await waitFor(() => expect(button()).toBeEnabled());
  expect(open).not.toHaveBeenCalled();
  expect(noticeTexts()).toEqual(['This link cannot be opened.']);
  expect(screen.getByTestId('support-page')).toBeOnTheScreen();
});

it('after a failed read records it and is usable again, asking afresh on the next tap', async () => {
  kit.server.on('GET /dashboard/settings', ok(settingsJson({ telegram_support_url: null })));
  renderWithTheme(<SupportPage />);
  fireEvent.press(button());
  await waitFor(() => expect(button()).toBeEnabled());
  expect(crashReporter.reports).toHaveLength(1);
  // Replaces the failing reply, so the second tap succeeds only if it sends a request of its own.
  kit.server.on('GET /dashboard/settings', ok(settingsJson()));
  fireEvent.press(button());
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(kit.server.requests).toHaveLength(2);
});

/*
 * Tests the wrong-amount form from typing to the request that leaves the app, with a scripted
 * server, a mocked file chooser and a spied router. Each test renders the page for operation 42,
 * drives it through the small helpers, then checks the multipart body, the navigation and the
 * messages shown. The later tests cover timing: a reply held back, two presses at once, and a page
 * that goes before its answer comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';
import { getDocumentAsync } from 'expo-document-picker';
import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import { multipartParts } from '@/core/http/test-support/multipart-parts';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { WrongAmountSentPage } from './wrong-amount-sent-page';
import { WrongAmountState } from './wrong-amount-state';

// Jest hoists these mocks above the imports, so the page already gets the mocked modules when it
// is loaded.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const receiptUri = 'blob:http://127.0.0.1/5e1c';
/**
 * The page shows the `uri` and the upload carries the content of `file`, so the tests can check
 * each on its own. `size` matches the eight characters of that content.
 */
const picked: DocumentPickerResult = {
  canceled: false,
  assets: [
    {
      uri: receiptUri,
      name: 'receipt.pdf',
      lastModified: 0,
      size: 8,
      file: new File(['%PDF-1.4'], 'receipt.pdf'),
    },
  ],
};

/**
 * Made anew before each test and shared with the helpers below, which therefore work only inside a
 * test.
 */
let kit: AppTestKit;
let popUntil: jest.SpyInstance;
let maybePop: jest.SpyInstance;

// The kit has to exist before a reply can be scripted on its server. The success reply set here is
// the default, which a test overrides by registering the same route again.
beforeEach(async () => {
  jest.mocked(showErrorNotification).mockClear();
  kit = await setUpAppKit();
  kit.server.on('POST /operation/42', ok(operationJson({ status: 'success' })));
  crashReporter.clearForTests();
  jest.mocked(getDocumentAsync).mockResolvedValue(picked);
  // Both router calls are replaced, so leaving the page is recorded without any real navigation,
  // and the form stays on screen to be checked.
  popUntil = jest.spyOn(router, 'popUntilRouteWithName').mockImplementation(() => undefined);
  maybePop = jest.spyOn(router, 'maybePop').mockResolvedValue(true);
});

afterEach(async () => {
  popUntil.mockRestore();
  maybePop.mockRestore();
  await tearDownAppKit(kit);
});

const confirm = () => screen.getByTestId('wrong-amount-confirm');
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('wrong-amount-amount'), text);
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('wrong-amount-comment'), text);
/**
 * Reads the latest request, so after a second report it gives the second body.
 */
const sent = () => multipartParts(kit.server.requests[kit.server.requests.length - 1]);

/** Presses "Confirm" and waits until the report has been answered. */
async function report(): Promise<void> {
  // Counted first, so the helper also works for a repeated report: with one request already made,
  // it waits for the second. The spinner's going then marks the answer, which the request count
  // alone would not.
  const before = kit.server.requests.length;
  fireEvent.press(confirm());
  await waitFor(() => expect(kit.server.requests).toHaveLength(before + 1));
  await waitFor(() =>
    expect(screen.queryByTestId('wrong-amount-confirm-spinner')).not.toBeOnTheScreen(),
  );
}

it('shows the form with "Confirm" off until an amount is entered', () => {
  renderWithTheme(<WrongAmountSentPage id={42} />);
  expect(screen.getByText('Wrong amount sent')).toBeOnTheScreen();
  expect(
    screen.getByText('If you have received a different amount of money, attach a receipt.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Attach receipt')).toBeOnTheScreen();
  expect(screen.getByText('Example')).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
});

// Each row lists the texts typed in turn, and only the state after the last one counts: "0.01"
// followed by an empty text leaves the button off. "12." passes although no digit follows the
// point.
it.each([
  [[''], false],
  [['0'], false],
  [['0.00'], false],
  [['0.01'], true],
  [['0.01', ''], false],
  [['12.'], true],
])('after typing %j "Confirm" is enabled: %s', (texts, enabled) => {
  renderWithTheme(<WrongAmountSentPage id={42} />);
  for (const text of texts) typeAmount(text);
  if (enabled) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

// "1500" goes out as "1500.0". The comment is typed and then cleared to show that the field is
// still sent, as an empty value, and so is the slip when nothing is attached.
it('sends the amount as a real, an empty comment, "success" and an empty slip, then returns to the dashboard', async () => {
  renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('1500');
  typeComment('short by 50');
  typeComment('');
  await report();
  expect(kit.server.paths()).toEqual(['POST /operation/42']);
  expect(sent()).toEqual([
    { name: 'amount', value: '1500.0' },
    { name: 'comment', value: '' },
    { name: 'new_operation_status', value: 'success' },
    { name: 'slip', value: '' },
  ]);
  expect(popUntil).toHaveBeenCalledWith('DashboardRoute');
});

it('sends the receipt picked through the file chooser last, and shows its path', async () => {
  renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('1450.5');
  fireEvent.press(screen.getByTestId('wrong-amount-receipt'));
  // The chooser answers through a promise, so the test waits for the path to appear before it
  // sends; otherwise the report could leave without the file.
  await screen.findByText(receiptUri);
  typeComment('1450.5 arrived, not 1500');
  await report();
  expect(sent()).toEqual([
    { name: 'amount', value: '1450.5' },
    { name: 'comment', value: '1450.5 arrived, not 1500' },
    { name: 'new_operation_status', value: 'success' },
    { name: 'slip', filename: 'receipt.pdf', value: '%PDF-1.4' },
  ]);
});

it('after a refused report keeps everything typed and attached, and can send again', async () => {
  kit.server.on('POST /operation/42', refused(400, 'Operation is not confirmed.'));
  renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('1450.5');
  fireEvent.press(screen.getByTestId('wrong-amount-receipt'));
  await screen.findByText(receiptUri);
  typeComment('short');
  await report();
  // The report to the crash reporter may come after the spinner has gone, so it is waited for.
  await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
  expect(kit.banners).toEqual(['Operation is not confirmed.']);
  expect(popUntil).not.toHaveBeenCalled();
  expect(screen.getByTestId('wrong-amount-amount')).toHaveDisplayValue('1450.5');
  expect(screen.getByTestId('wrong-amount-comment')).toHaveDisplayValue('short');
  expect(screen.getByText(receiptUri)).toBeOnTheScreen();
  expect(confirm()).toBeEnabled();

  // Replaces the refusal for the same route. Nothing is typed or picked again, so the four parts
  // of the second request come from what the form kept.
  kit.server.on('POST /operation/42', ok(operationJson({ status: 'success' })));
  await report();
  expect(kit.server.requests).toHaveLength(2);
  expect(sent().map((part) => part.name)).toEqual([
    'amount',
    'comment',
    'new_operation_status',
    'slip',
  ]);
  expect(popUntil).toHaveBeenCalledTimes(1);
});

it('"Cancel" closes the page and sends nothing; while a report is sent it is off', async () => {
  // The held reply keeps the report under way for as long as the test needs, so the state in
  // between can be checked before `release` ends it.
  const held = heldReply();
  kit.server.on('POST /operation/42', () => held.reply);
  renderWithTheme(<WrongAmountSentPage id={42} />);
  fireEvent.press(screen.getByTestId('wrong-amount-cancel'));
  expect(maybePop).toHaveBeenCalledTimes(1);
  expect(kit.server.requests).toHaveLength(0);

  typeAmount('10');
  fireEvent.press(confirm());
  await waitFor(() => expect(kit.server.requests).toHaveLength(1));
  expect(screen.getByTestId('wrong-amount-cancel')).toBeDisabled();
  expect(screen.getByTestId('wrong-amount-confirm-spinner')).toBeOnTheScreen();
  await act(async () => held.release(ok(operationJson({ status: 'success' }))));
  await waitFor(() => expect(popUntil).toHaveBeenCalledTimes(1));
  // Still the one call from the first press: a successful report leaves through `popUntil`, not by
  // closing the page as "Cancel" does.
  expect(maybePop).toHaveBeenCalledTimes(1);
});

it('two presses of "Confirm" in one frame send one report', async () => {
  // Spied before the page makes its store, which binds its actions.
  const report = jest.spyOn(WrongAmountState.prototype, 'updateTransaction');
  renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('1450.5');
  const button = confirm();
  // One `act` around both presses keeps the page from being drawn again between them, so the
  // disabled button cannot be what stops the second. The action does run twice, yet one request
  // leaves and the page moves once.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Waits for the promises of both calls, so the counts below are taken after everything has
  // finished.
  await act(async () => {
    await Promise.all(report.mock.results.map((result) => result.value as Promise<void>));
  });
  expect(report).toHaveBeenCalledTimes(2);
  expect(kit.server.paths()).toEqual(['POST /operation/42']);
  expect(popUntil).toHaveBeenCalledTimes(1);
});

it('a report that lands after the page has gone moves no page', async () => {
  const held = heldReply();
  kit.server.on('POST /operation/42', () => held.reply);
  const report = jest.spyOn(WrongAmountState.prototype, 'updateTransaction');
  const view = renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('10');
  fireEvent.press(confirm());
  await waitFor(() => expect(kit.server.requests).toHaveLength(1));
  // The request is already under way here, so its answer finds no page.
  view.unmount();
  await act(async () => {});
  await act(async () => {
    held.release(ok(operationJson({ status: 'success' })));
    // Waiting for the action itself matters because the check below expects that nothing happened:
    // made too early, it would pass before the answer had been handled.
    await (report.mock.results[0].value as Promise<void>);
  });
  expect(popUntil).not.toHaveBeenCalled();
});

/**
 * Builds a refusal with texts per field beside the general message, so a test can tell which of
 * them reached the member.
 */
function refusedWith(formErrors: Record<string, string>): ScriptedReply {
  return {
    status: 400,
    body: { error: true, error_message: 'Refused.', form_errors: formErrors, data: null },
  };
}

// Two field texts are joined by a line break, here the slip before the comment. An empty field
// text gives nothing to show, so the general "Refused." is used.
it.each<[string, Record<string, string>, string]>([
  ['the amount', { amount: 'More than was sent.' }, 'More than was sent.'],
  [
    'the receipt and the comment',
    { slip: 'Not a receipt.', comment: 'Too long.' },
    'Not a receipt.\nToo long.',
  ],
  ['a field without a text', { new_operation_status: '' }, 'Refused.'],
])('a refusal naming %s tells the member in the banner', async (_case, formErrors, banner) => {
  kit.server.on('POST /operation/42', refusedWith(formErrors));
  renderWithTheme(<WrongAmountSentPage id={42} />);
  typeAmount('1450.5');
  await report();
  await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
  // Only the first argument of each call is compared, and the whole list is matched, so a second
  // notification would fail the test. The kit's own banners must stay empty, or the member would
  // be told twice.
  expect(jest.mocked(showErrorNotification).mock.calls.map(([text]) => text)).toEqual([banner]);
  expect(kit.banners).toEqual([]);
  expect(popUntil).not.toHaveBeenCalled();
  expect(confirm()).toBeEnabled();
});

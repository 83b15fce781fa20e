/*
 * Renders the code screen over a real VerificationMethodState and drives it with presses, typed
 * text and a fake clock. Each case gets its state from stateFor, which registers replacements for
 * the HTTP client and AuthState before it constructs the state, so it has to run before the
 * render. The cases then check what the member sees, what the state holds and which outside calls
 * were made. Spies and fake timers last for one case and are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import axios from 'axios';
import { HttpClient } from '@/core/http/http-client';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { initLocalization } from '@/core/utils/localization';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { VerificationMethodChannel } from '../domain/verification-method-channel';
import { VerificationMethodType } from '../domain/verification-method-type';
import { VerificationMethodState } from './verification-method-state';
import { VerifyMethodPage } from './verify-method-page';

// Jest hoists this above the imports, so the page and stateFor see the same empty class. It serves
// only as a registration key; the object behind it comes from the override.
jest.mock('@/modules/auth/presentation/auth-state', () => ({ AuthState: class AuthState {} }));

function stateFor(type: VerificationMethodType, value: string): VerificationMethodState {
  const channel = new VerificationMethodChannel({
    id: 4,
    displayName: type,
    type,
    isVerificationRequired: true,
    value,
    isVerified: false,
    verificationCodeTtl: 300,
    verificationCodeResendTime: 60,
  });
  overrideRegistrations(
    // Nothing here reaches the network.
    override(HttpClient, () => axios.create()),
    override(AuthState, () => ({ verificationMethods: [channel] }) as unknown as AuthState),
  );
  // Only the id is passed on, so the channel in the registered list must carry the same one, 4
  // here.
  return new VerificationMethodState(channel.id);
}

/**
 * A function, so each check looks the control up again and reads its text and disabled flag as
 * they are after the latest tick.
 */
const resend = () => screen.getByTestId('verify-method-resend');

beforeAll(async () => {
  await initLocalization();
});

// The fake clock must be in place before a render, or the countdown would start on the real one
// and advanceTimersByTime would not move it.
beforeEach(() => {
  jest.useFakeTimers();
});

// The order matters: spies on setInterval wrap the fake clock's functions, so they come off first,
// and pending timers are dropped while the fake clock is still installed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VerifyMethodPage', () => {
  it('counts the resend control down from 60 and asks again when it is free', () => {
    // The stub returns a resolved promise because the page chains `.catch` on the result.
    const send = jest
      .spyOn(VerificationMethodState.prototype, 'sendVerificationCode')
      .mockResolvedValue();
    const state = stateFor(VerificationMethodType.email, 'ann@example.test');
    renderWithTheme(<VerifyMethodPage verificationState={state} />);

    expect(resend()).toHaveTextContent('Resend code 60');
    expect(resend()).toBeDisabled();
    // After 59 ticks 60 has become 1, and a press must still send nothing.
    act(() => jest.advanceTimersByTime(59_000));
    expect(resend()).toHaveTextContent('Resend code 1');
    fireEvent.press(resend());
    expect(send).not.toHaveBeenCalled();

    // The sixtieth second frees the control. The anchored pattern would reject a leftover number
    // such as "Resend code 0".
    act(() => jest.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent(/^Resend code$/);
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    // From the code screen, without moving on; the countdown starts again at once.
    expect(send).toHaveBeenCalledWith({ showsValueField: false });
    expect(resend()).toHaveTextContent('Resend code 60');
  });

  it.each([
    ['plain', (page: ReactElement) => page],
    ['under StrictMode', (page: ReactElement) => <StrictMode>{page}</StrictMode>],
  ])('runs one countdown while open and none once closed (%s)', async (_case, wrap) => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Counts the intervals started whose id was never passed to clearInterval: two started and one
    // cleared gives 1.
    const running = () => {
      const ids = started.mock.results.map((result) => result.value as unknown);
      return ids.filter((id) => !stopped.mock.calls.some(([cleared]) => cleared === id)).length;
    };
    const state = stateFor(VerificationMethodType.email, 'ann@example.test');
    const page = renderWithTheme(wrap(<VerifyMethodPage verificationState={state} />));
    expect(running()).toBe(1);
    page.unmount();
    // Lets cleanup that was put off to a tick or microtask run before the count; checked straight
    // after the unmount, an interval might still be open.
    await act(async () => {
      jest.runAllTicks();
    });
    expect(running()).toBe(0);
  });

  it('takes digits only, at most six, and enables the button at exactly six', () => {
    const state = stateFor(VerificationMethodType.email, 'ann@example.test');
    renderWithTheme(<VerifyMethodPage verificationState={state} />);
    const field = screen.getByTestId('verify-method-code');
    const button = screen.getByTestId('verify-method-continue');

    // The letter is dropped, leaving four digits, so the button stays disabled.
    fireEvent.changeText(field, '12a45');
    expect(state.code).toBe('1245');
    expect(button).toBeDisabled();
    fireEvent.changeText(field, '123456');
    expect(button).toBeEnabled();
    // fireEvent calls the handler directly, without the native length limit, so the cut from seven
    // digits to six has to happen in JavaScript.
    fireEvent.changeText(field, '1234567');
    expect(state.code).toBe('123456');
  });

  it('shows an address with markup in it exactly as it is', () => {
    // Holds closing and opening tags and an entity, so unescaped text would lose characters or
    // turn "x" into a link.
    const address = 'a</black><link>x</link>&lt;@b.c';
    renderWithTheme(
      <VerifyMethodPage verificationState={stateFor(VerificationMethodType.email, address)} />,
    );
    expect(screen.getByTestId('verify-method-subtitle')).toHaveTextContent(
      `Code sent to ${address}`,
    );
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('opens the social page from the phone subtitle', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(
      <VerifyMethodPage verificationState={stateFor(VerificationMethodType.phone, '')} />,
    );
    expect(screen.getByTestId('verify-method-subtitle')).toHaveTextContent(
      'Please write to our Instagram your phone number and the word "code" to receive the verification code.',
    );
    fireEvent.press(screen.getByRole('link'));
    // Only the start of the address is matched, so the page behind it can change without touching
    // this case.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/www\.instagram\.com\//));
  });
});

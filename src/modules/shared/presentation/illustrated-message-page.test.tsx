/*
 * Renders four pages and compares what each one shows with an expected list of texts and a picture
 * marker. The `reading` walk flattens the rendered tree depth first, so the order checked is the
 * order in the tree, not measured positions on screen. Icon fonts are loaded once, and two state
 * registrations are replaced before each case, ahead of the render.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { EnablePushNotificationsPage } from '@/modules/notifications/presentation/enable-push-notifications-page';
import { NotificationState } from '@/modules/notifications/presentation/notification-state';
import { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { PaymentMethodCreatedPage } from '@/modules/payment_methods/presentation/payment-method-created-page';
import { PaymentMethodOnVerificationPage } from '@/modules/payment_methods/presentation/payment-method-on-verification-page';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import { MethodVerifiedPage } from '@/modules/verification/presentation/method-verified-page';
import { loadIconFonts } from '../testing/load-icon-fonts';
import { renderWithTheme } from '../testing/render-with-theme';

/**
 * Stands for an image whatever its source, so the lists fix where the picture sits, not which one
 * it is.
 */
const PICTURE = '[picture]';

/** What the walk reads of a rendered element. */
interface Shown {
  readonly type: unknown;
  readonly props: { readonly testID?: unknown };
  readonly children: readonly (string | Shown)[];
}

/** The page's texts and its picture, top to bottom, as a reader meets them. */
function reading(node: Shown): string[] {
  // The bar's own controls are not part of the message.
  const { testID } = node.props;
  // Returning here drops the whole subtree, so a text inside such an element never reaches the
  // list.
  if (typeof testID === 'string' && testID.startsWith('app-bar')) return [];
  if (node.type === 'Image') return [PICTURE];
  if (node.type === 'Text') {
    // Joins only the strings directly inside the text; a text nested in it is left out, because
    // the walk stops here.
    return [node.children.filter((child) => typeof child === 'string').join('')];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : reading(child)));
}

beforeAll(async () => {
  await loadIconFonts();
});

beforeEach(() => {
  // The casts hide how little is supplied: a page that reads a member other than `isVerified` gets
  // undefined.
  overrideRegistrations(
    override(AuthState, () => ({ isVerified: true }) as unknown as AuthState),
    override(NotificationState, () => ({}) as unknown as NotificationState),
  );
});

describe('the picture pages', () => {
  // Each page is a function, so its element, and the entity parsed for the first one, are built
  // inside the test, after the overrides are in place.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'payment method created',
      () => (
        <PaymentMethodCreatedPage
          paymentMethod={PaymentMethodEntity.fromJson(paymentMethodJson())}
        />
      ),
      [
        'Payment method\ncreated!',
        PICTURE,
        'Verify your payment method to gain\naccess to full functionality',
        'Verify',
      ],
    ],
    [
      'payment method on verification',
      () => <PaymentMethodOnVerificationPage />,
      [
        'Payment method is on verification',
        PICTURE,
        'We are verifying the payment method.\nThis may take a few minutes',
        'Good',
      ],
    ],
    ['channel verified', () => <MethodVerifiedPage />, [PICTURE, 'You’re all set!', 'Continue']],
    [
      'push opt-in',
      () => <EnablePushNotificationsPage />,
      [
        'Stay \nin the know',
        PICTURE,
        'We can notify you when something important happens, like your balance changes or there’s a security alert',
        'Enable push notifications',
      ],
    ],
  ])('%s: its texts around the picture, its button last', (_page, page, expected) => {
    renderWithTheme(page());
    // The query throws unless exactly one element has a testID ending in "-page".
    const root: Shown = screen.getByTestId(/-page$/);
    expect(reading(root)).toEqual(expected);
  });
});

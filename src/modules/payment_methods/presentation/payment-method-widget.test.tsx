/*
 * Renders the row with an end picture and checks which asset is drawn and at what size.
 */
import { screen } from '@testing-library/react-native';
import { drawnPicture, pictureAt } from '@/modules/shared/testing/drawn-picture';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { PaymentMethodWidget } from './payment-method-widget';

it('draws the picture it is given at the end at 24 by 24', () => {
  renderWithTheme(
    <PaymentMethodWidget
      title="Easypaisa"
      trailingText="PKR"
      lastFourDigit="1234"
      image="assets/icons/chevron_right.png"
      testID="method"
    />,
  );
  // The row derives the picture's id from its own, so "method" gives "method-image".
  expect(drawnPicture(screen.getByTestId('method-image'))).toEqual(
    pictureAt('assets/icons/chevron_right.png', 24),
  );
});

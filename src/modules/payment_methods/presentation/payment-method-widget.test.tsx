import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assetImage } from '@/core/gen/assets';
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
  const picture = screen.getByTestId('method-image');
  expect(picture.props.source).toEqual(assetImage('assets/icons/chevron_right.png'));
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
});

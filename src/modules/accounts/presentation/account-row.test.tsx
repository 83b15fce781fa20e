import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { accountJson } from '@/core/testing/fixtures';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { SpotAccount } from '../domain/spot-account';
import { AccountRow } from './account-row';

it('draws the trailing picture it is given at 24 by 24', () => {
  renderWithTheme(
    <AccountRow
      account={SpotAccount.fromJson(accountJson())}
      onPress={jest.fn()}
      trailingImage="assets/icons/chevron_right.png"
      testID="row"
    />,
  );
  const picture = screen.getByTestId('row-trailing');
  expect(picture.props.source).toEqual(assetImage('assets/icons/chevron_right.png'));
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
});

/*
 * Renders one account row with a trailing picture and checks which asset is drawn and at what
 * size.
 */
import { screen } from '@testing-library/react-native';
import { accountJson } from '@/core/testing/fixtures';
import { drawnPicture, pictureAt } from '@/modules/shared/testing/drawn-picture';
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
  // The row builds this id from its own `testID`, "row" plus "-trailing"; the 40 by 40 box around
  // the picture is not measured.
  expect(drawnPicture(screen.getByTestId('row-trailing'))).toEqual(
    pictureAt('assets/icons/chevron_right.png', 24),
  );
});

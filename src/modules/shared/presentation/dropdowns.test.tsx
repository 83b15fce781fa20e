/*
 * Drives both dropdowns as a member would, by pressing the field and then an option or the
 * backdrop, and checks what is on screen afterwards. CustomDropdown keeps its own choice and is
 * rendered directly, while OutsideDropdown is given its selected item and so runs inside a small
 * stateful holder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFonts } from '@/modules/shared/testing/load-icon-fonts';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { CustomDropdown } from './custom-dropdown';
import { OutsideDropdown } from './outside-dropdown';

interface Country {
  readonly id: number;
  readonly name: string;
}

const pakistan: Country = { id: 1, name: 'Pakistan' };
const oman: Country = { id: 2, name: 'Oman' };
/**
 * The value is the whole country and the label just its name, so the tests can tell what is handed
 * over from what is shown.
 */
const entries = [pakistan, oman].map((country) => ({ value: country, label: country.name }));

// Registered outside the describe blocks, so it runs once, before the tests of both.
beforeAll(loadIconFonts);

describe('CustomDropdown', () => {
  it('preselects nothing and hands the chosen value to its callback', () => {
    const onSelected = jest.fn();
    renderWithTheme(
      <CustomDropdown label="Country" entries={entries} onSelected={onSelected} testID="country" />,
    );
    expect(screen.queryByText('Oman')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('country'));
    // Option ids count from 0, so 1 is Oman, the second entry.
    fireEvent.press(screen.getByTestId('country-option-1'));

    expect(onSelected).toHaveBeenCalledWith(oman);
    expect(screen.queryByTestId('country-menu')).not.toBeOnTheScreen();
    // With the menu gone, only the field itself can still show this text.
    expect(screen.getByText('Oman')).toBeOnTheScreen();
  });

  it('closes without a choice when the member taps beside the menu', () => {
    const onSelected = jest.fn();
    renderWithTheme(
      <CustomDropdown label="Country" entries={entries} onSelected={onSelected} testID="country" />,
    );
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByTestId('country-menu-backdrop'));

    expect(screen.queryByTestId('country-menu')).not.toBeOnTheScreen();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Choose a country', true],
  ])('with error text %p shows a message line: %s', (errorText, shown) => {
    renderWithTheme(<CustomDropdown label="Country" entries={entries} errorText={errorText} />);
    // `queryByText` gives null instead of throwing, so one expectation serves the rows with and
    // without a message.
    expect(screen.queryByText('Choose a country') !== null).toBe(shown);
  });
});

/**
 * Holds the selection as a screen would, feeding `onChanged` back into `selectedItem`. The two
 * builders return different texts, so a test can tell the closed field from a menu row.
 */
function CurrencyPicker({ items }: { items: readonly Country[] }) {
  const [selected, setSelected] = useState<Country | null>(null);
  return (
    <OutsideDropdown
      hint="PKR"
      label="Currency"
      items={items}
      selectedItem={selected}
      onChanged={setSelected}
      selectedItemBuilder={(item) => `Chosen ${item.name}`}
      itemBuilder={(item) => item.name}
      testID="currency"
    />
  );
}

describe('OutsideDropdown', () => {
  it('shows its hint until an item is chosen, then the caller’s rendering of it', () => {
    renderWithTheme(<CurrencyPicker items={[pakistan, oman]} />);
    expect(screen.getByText('PKR')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('currency'));
    // A string query matches the whole text, so this finds the menu row "Pakistan" and would not
    // match "Chosen Pakistan".
    fireEvent.press(screen.getByText('Pakistan'));

    expect(screen.queryByText('PKR')).not.toBeOnTheScreen();
    expect(screen.getByText('Chosen Pakistan')).toBeOnTheScreen();
  });

  it('opens an empty menu for an empty list', () => {
    renderWithTheme(<CurrencyPicker items={[]} />);
    fireEvent.press(screen.getByTestId('currency'));
    // The menu must open even with no rows; the checks below then prove that no option was made up
    // and the hint is still there.
    expect(screen.getByTestId('currency-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('currency-option-0')).not.toBeOnTheScreen();
    expect(screen.getByText('PKR')).toBeOnTheScreen();
  });
});

/*
 * Turns the given countries into dropdown entries and shows them under a translated label. It
 * loads nothing and keeps no choice itself: the list comes in as a prop and the pick goes out
 * through onSelected.
 */
import { useTranslation } from 'react-i18next';

import { CustomDropdown } from '@/modules/shared/presentation/custom-dropdown';
import type { DropdownEntry } from '@/modules/shared/presentation/custom-dropdown';
import type { Country } from '../domain/country';

export interface CountriesDropdownProps {
  readonly countries: readonly Country[];
  readonly onSelected: (country: Country) => void;
  readonly errorText?: string;
  readonly testID?: string;
}

/** The country choice of a form, in the order the service lists them; nothing preselected. */
export function CountriesDropdown({
  countries,
  onSelected,
  errorText,
  testID,
}: CountriesDropdownProps) {
  const { t } = useTranslation();
  // The whole record is the entry's value, so onSelected receives the country with its id, not
  // just the label.
  const entries: DropdownEntry<Country>[] = countries.map((country) => ({
    value: country,
    label: country.name,
  }));
  return (
    <CustomDropdown
      label={t('labels.country')}
      entries={entries}
      onSelected={onSelected}
      errorText={errorText}
      testID={testID}
    />
  );
}

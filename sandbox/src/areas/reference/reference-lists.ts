// The lists the service offers everyone: countries for the sign-up form and
// the currencies accounts can be opened in.

export interface Country {
  id: number;
  name: string;
}

export interface Currency {
  code: string;
  name: string;
}

export const COUNTRIES: readonly Country[] = [
  { id: 1, name: 'Pakistan' },
  { id: 2, name: 'United Arab Emirates' },
  { id: 3, name: 'United Kingdom' },
  { id: 4, name: 'Germany' },
];

export const CURRENCIES: readonly Currency[] = [
  { code: 'PKR', name: 'Pakistani Rupee' },
  { code: 'USD', name: 'US Dollar' },
  { code: 'EUR', name: 'Euro' },
];

export function countryById(id: number | null): Country | null {
  return COUNTRIES.find((c) => c.id === id) ?? null;
}

export function isOfferedCurrency(code: string | null): code is string {
  return CURRENCIES.some((c) => c.code === code);
}

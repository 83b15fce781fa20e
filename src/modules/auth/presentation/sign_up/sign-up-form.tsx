/*
 * Lays out the sign-up entries and ties each to the shared store: text goes in through its
 * setters, and errors come back from its fields. Refs carry the focus from one field to the next,
 * and the fields from the e-mail down ask the page to scroll them into view. The password
 * conditions at the end are drawn from the store as well.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/core/providers/app-stores';
import { NameInputFormatter } from '@/core/text_formatters/name-input-formatter';
import { Spaces } from '@/core/theme/spaces';
import { CountriesDropdown } from '@/modules/countries/presentation/countries-dropdown';
import { CustomTextField } from '@/modules/shared/presentation/custom-text-field';
import { EmailField } from '@/modules/shared/presentation/email-field';
import { PasswordConditionView } from '@/modules/shared/presentation/password-condition-view';
import { PasswordField } from '@/modules/shared/presentation/password-field';
import type { RevealOnFocus } from '@/modules/shared/presentation/use-reveal-on-focus';
import type { SignUpState } from './sign-up-state';

/**
 * The store belongs to the caller and outlives the form, so entries can still be in it when the
 * form mounts.
 */
export interface SignUpFormProps {
  readonly state: SignUpState;
  /** The page's scroll, which brings a focused field into view above the keyboard. */
  readonly reveal: RevealOnFocus['reveal'];
}

// Room kept below each field as it takes the focus, for the keyboard and what follows.
const EMAIL_MARGIN = 460;
const PASSWORD_MARGIN = 520;
/**
 * Each margin is 60 more than the one before: 460, 520, 580. The page test repeats these numbers,
 * so change them in both places.
 */
const REPEAT_PASSWORD_MARGIN = 580;

/**
 * Made once and shared by both name fields, so each render passes the same array.
 */
const nameFormatters = [new NameInputFormatter()];

/**
 * Errors are null in the store while the fields take undefined, hence the ?? on each. An empty
 * string is not replaced and still reaches the field.
 */
export const SignUpForm = observer(function SignUpForm({ state, reveal }: SignUpFormProps) {
  const { t } = useTranslation();
  // The first read makes the app-wide store, which loads the list.
  const countriesState = useAppStore('countriesState');
  // The first name needs no ref, as nothing moves the focus to it. The second name goes straight
  // on to the e-mail, passing over the country.
  const secondNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatPasswordField = useRef<TextInput>(null);

  // The password fields and the country dropdown get no value from the store, so a form mounted
  // again could not show what it still holds for them. Runs after mounting, and again if another
  // store is passed in.
  useEffect(() => {
    state.forgetUnshownEntries();
  }, [state]);

  return (
    <View>
      <CustomTextField
        testID="sign-up-name"
        label={t('labels.name')}
        autoCapitalize="words"
        autoComplete="given-name"
        inputFormatters={nameFormatters}
        value={state.name}
        errorText={state.nameError ?? undefined}
        onChangeText={state.setName}
        onEditingComplete={() => secondNameField.current?.focus()}
      />
      <Spaces size={16} />
      <CustomTextField
        ref={secondNameField}
        testID="sign-up-second-name"
        label={t('labels.secondName')}
        autoCapitalize="words"
        autoComplete="family-name"
        inputFormatters={nameFormatters}
        value={state.secondName}
        errorText={state.secondNameError ?? undefined}
        onChangeText={state.setSecondName}
        onEditingComplete={() => emailField.current?.focus()}
      />
      <Spaces size={16} />
      <CountriesDropdown
        testID="sign-up-country"
        countries={countriesState.list}
        errorText={state.countryError ?? undefined}
        onSelected={(country) => {
          // The store keeps just the id. Choosing a country then moves on to the e-mail, as
          // finishing the second name does.
          state.setCountry(country.id);
          emailField.current?.focus();
        }}
      />
      <Spaces size={16} />
      <EmailField
        ref={emailField}
        testID="sign-up-email"
        value={state.email}
        errorText={state.emailError ?? undefined}
        onChangeText={state.setEmail}
        onFocus={() => reveal(emailField.current, EMAIL_MARGIN)}
        onEditingComplete={() => passwordField.current?.focus()}
      />
      <Spaces size={16} />
      <PasswordField
        ref={passwordField}
        testID="sign-up-password"
        errorText={state.passwordError ?? undefined}
        onChangeText={state.setPassword}
        onFocus={() => reveal(passwordField.current, PASSWORD_MARGIN)}
        onEditingComplete={() => repeatPasswordField.current?.focus()}
      />
      <Spaces size={16} />
      <PasswordField
        ref={repeatPasswordField}
        isRepeat
        testID="sign-up-repeat-password"
        errorText={state.repeatPasswordError ?? undefined}
        onChangeText={state.setRepeatPassword}
        onFocus={() => reveal(repeatPasswordField.current, REPEAT_PASSWORD_MARGIN)}
      />
      <Spaces size={24} />
      <PasswordConditionView testID="sign-up-password-conditions" conditions={state.conditions} />
    </View>
  );
});

/*
 * Connects the e-mail and password fields to the sign-in store: typed text goes in through its
 * setters, and the store's field errors come back as error texts.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Spaces } from '@/core/theme/spaces';
import { EmailField } from '@/modules/shared/presentation/email-field';
import { PasswordField } from '@/modules/shared/presentation/password-field';
import type { SignInState } from './sign-in-state';

export interface SignInFormProps {
  readonly state: SignInState;
}

export const SignInForm = observer(function SignInForm({ state }: SignInFormProps) {
  // Lets the e-mail field hand the focus on when editing completes; it is null until the password
  // input is mounted.
  const passwordField = useRef<TextInput>(null);
  // Only a null error becomes undefined. An empty string passes through, which the store uses for
  // the e-mail when a refusal names no field.
  return (
    <View>
      <EmailField
        testID="sign-in-email"
        errorText={state.emailError ?? undefined}
        onChangeText={state.setEmail}
        onEditingComplete={() => passwordField.current?.focus()}
      />
      <Spaces size={16} />
      <PasswordField
        ref={passwordField}
        testID="sign-in-password"
        errorText={state.passwordError ?? undefined}
        onChangeText={state.setPassword}
      />
    </View>
  );
});

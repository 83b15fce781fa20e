import type { Ref } from 'react';
import { useState } from 'react';
import type { TextInput } from 'react-native';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppColors } from '@/core/theme/app-colors';
import { AssetPicture } from './asset-picture';
import { CustomTextField } from './custom-text-field';

export interface PasswordFieldProps {
  readonly errorText?: string;
  readonly onChangeText?: (text: string) => void;
  /** The repetition of a new password: labelled "labels.repeatPassword". */
  readonly isRepeat?: boolean;
  readonly ref?: Ref<TextInput>;
  readonly onEditingComplete?: () => void;
  readonly onFocus?: () => void;
  readonly testID?: string;
}

/** A password entry, hidden until the eye is tapped. */
export function PasswordField({
  errorText,
  onChangeText,
  isRepeat = false,
  ref,
  onEditingComplete,
  onFocus,
  testID,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  const [obscured, setObscured] = useState(true);
  return (
    <CustomTextField
      ref={ref}
      onFocus={onFocus}
      label={t(isRepeat ? 'labels.repeatPassword' : 'labels.password')}
      // The plain keyboard: a "visible password" keyboard would show the
      // characters on Android however the field hides them.
      keyboardType="default"
      obscureText={obscured}
      // Shown or not, a password is never offered to the keyboard's dictionary.
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete={isRepeat ? 'new-password' : 'password'}
      errorText={errorText}
      onChangeText={onChangeText}
      onEditingComplete={onEditingComplete}
      testID={testID}
      suffix={
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-visibility-toggle`}
          accessibilityRole="button"
          accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={() => setObscured((value) => !value)}
        >
          <AssetPicture
            height={24}
            path={obscured ? 'assets/icons/eye_off.png' : 'assets/icons/eye.png'}
            tintColor={AppColors.grey}
            width={24}
          />
        </Pressable>
      }
    />
  );
}

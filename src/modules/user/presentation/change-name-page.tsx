/*
 * Shows the member's first and last name as two editable fields. The member is read from the
 * session once, when the page mounts, and seeds two local states; from then on typing passes
 * through the name formatter and changes only those states.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInjected } from '@/core/providers/use-injected';
import { NameInputFormatter } from '@/core/text_formatters/name-input-formatter';
import { AppColors } from '@/core/theme/app-colors';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomTextField } from '@/modules/shared/presentation/custom-text-field';

/**
 * Made once at module level, so both fields use the same formatter and get the same array on every
 * render instead of a new one.
 */
const nameFormatters = [new NameInputFormatter()];

/** The member's names in a form; there is no request behind it, so "Done" saves nothing. */
export function ChangeNamePage() {
  const authState = useInjected(AuthState);
  // The initializer runs only on the first render, so a later change of the session's member does
  // not overwrite what has been typed.
  const [user] = useState(() => authState.currentUser);
  // Without a member both fields start as empty text and the form still appears. An empty string
  // rather than undefined also keeps the inputs controlled from the first render.
  const [firstName, setFirstName] = useState(user?.firstName ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  return (
    <View style={styles.page} testID="change-name-page">
      <CustomAppBar largeTitle="Change personal info" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextField
          testID="change-name-first-name-field"
          label="Enter your Name"
          value={firstName}
          onChangeText={setFirstName}
          inputFormatters={nameFormatters}
        />
        <View style={styles.gap} />
        <CustomTextField
          testID="change-name-last-name-field"
          label="Enter your Surname"
          value={lastName}
          onChangeText={setLastName}
          inputFormatters={nameFormatters}
        />
      </ScrollView>
      <BottomActionBar>
        <CustomButton testID="change-name-done-button">Done</CustomButton>
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
});

/*
 * Shows the payment trouble texts and a button that leads to the support chat. A tap marks the
 * page busy, reads the link through the use case and passes it to openServerLink, which launches
 * or refuses it. A failed read ends in the crash reporter and leaves the button usable.
 */
import { useInjected } from '@/core/providers/use-injected';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { GetTelegramSupportLinkUsecase } from '../domain/get-telegram-support-link-usecase';
import { ISupportRepository } from '../domain/i-support-repository';
import { openServerLink } from './open-server-link';

/**
 * Takes the rejection of openLink, which the press handler does not await; without it a failed
 * read would be an unhandled rejection.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/**
 * Where a member who has trouble with a payment is sent to the support chat.
 * The link is read afresh on every tap.
 */
export function SupportPage() {
  const repository = useInjected(ISupportRepository);
  const [busy, setBusy] = useState(false);

  const openLink = async () => {
    // Disables the button from the next draw on, so a tap during the read starts no second one.
    setBusy(true);
    try {
      const link = await new GetTelegramSupportLinkUsecase(repository).execute();
      // Returns at once and handles a refused link itself, so busy covers the read and not the
      // launch.
      openServerLink(link);
    } finally {
      // Runs after a failure too; otherwise one failed read would leave the button disabled while
      // the page stays open.
      setBusy(false);
    }
  };

  return (
    <FloatingAppBarPage testID="support-page">
      <Text style={styles.title}>There is something wrong with the payment</Text>
      <Spaces size={8} />
      <Text style={styles.body}>
        Please send the file or any other proof indicating the error in the payment
      </Text>
      <Spaces size={40} />
      <CustomButton
        kind="outlined"
        testID="support-open-link"
        isDisabled={busy}
        onPress={() => {
          openLink().catch(reportFailure);
        }}
      >
        Open Link
      </CustomButton>
      <Spaces size={8} />
      <Text style={styles.body}>You will be redirected to our Instagram</Text>
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.headlineSmall },
  body: { ...textStyles.bodyMedium, color: AppColors.grey },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { router } from '@/core/routes/router';
import { RecoveryMethodValueRoute, RecoveryMethodValueRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomListTile } from '@/modules/shared/presentation/custom-list-tile';
import { verificationMethodTypeIcon } from '../domain/verification-method-type-icon';
import { offeredRecoveryMethods, recoveryMethodTextsOf } from './recovery-method-texts';

/** Where the recovery code may be sent. */
export function RecoveryMethodsPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="recovery-methods-page">
      <CustomAppBar largeTitle={t('recoveryMethodsPage.title')} />
      <ScrollView contentContainerStyle={styles.list}>
        {offeredRecoveryMethods.map((methodType) => (
          <CustomListTile
            key={methodType}
            testID={`recovery-methods-${methodType}-row`}
            leading={
              <AssetPicture height={24} path={verificationMethodTypeIcon(methodType)} width={24} />
            }
            title={recoveryMethodTextsOf(methodType).title}
            onPress={() =>
              void router.push(
                new RecoveryMethodValueRoute(new RecoveryMethodValueRouteArgs({ methodType })),
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 16, gap: 12 },
});

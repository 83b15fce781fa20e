import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { dashboardTabs } from '@/core/routes/route-table';

/** For the dashboard's tab pages: switches the dashboard's tab router to the tab at `index`. */
export function useDashboardTabSwitch(): (index: number) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (index: number) => {
      const name = dashboardTabs[index];
      if (name !== undefined) navigation.navigate(name);
    },
    [navigation],
  );
}

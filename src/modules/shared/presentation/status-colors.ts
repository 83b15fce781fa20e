import { AppColors } from '@/core/theme/app-colors';

/** Text and background of the status chips. */
export const statusColors = {
  pending: { color: '#FEC84B', backgroundColor: '#FFFAEB' },
  success: { color: AppColors.brandGreen, backgroundColor: '#EEFBF7' },
  failure: { color: AppColors.red, backgroundColor: '#FEF3F2' },
} as const;

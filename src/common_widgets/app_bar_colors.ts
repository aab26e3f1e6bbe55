import { theme } from '@/theme/theme';

/** Icon colour of the app-bar buttons: on-primary-container, else on-primary. */
export const appBarIconColor: string =
  (theme.colors as { onPrimaryContainer?: string }).onPrimaryContainer ?? theme.colors.onPrimary;

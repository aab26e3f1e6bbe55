import { useApplicationDrawer } from '@/elements/application_drawer';
import { useAppLocalizations } from '@/application/bindings/localization_scope';

import { appBarIconColor } from './app_bar_colors';
import { AppBarIconButton } from './icon_button';

/** Opens the drawer attached to the enclosing screen (does nothing on a screen without one). */
export function VxDrawerButton() {
  const drawer = useApplicationDrawer();
  const l10n = useAppLocalizations();
  return (
    <AppBarIconButton
      testID="app-bar-drawer-button"
      icon="menu"
      size={25}
      color={appBarIconColor}
      label={l10n.openMenuLabel}
      expanded={drawer?.isOpen}
      onPress={() => drawer?.openDrawer()}
    />
  );
}

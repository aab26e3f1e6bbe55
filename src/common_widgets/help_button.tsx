import { useSharedState } from '@/application/bindings/state_scope';
import { useAppLocalizations } from '@/application/bindings/localization_scope';

import { appBarIconColor } from './app_bar_colors';
import { AppBarIconButton } from './icon_button';
import { openHelpPage } from './info_page_openers';

/** Opens the help page with the application's version as it is when pressed. */
export function HelpButton() {
  const l10n = useAppLocalizations();
  const { app, services } = useSharedState();
  return (
    <AppBarIconButton
      testID="app-bar-help-button"
      icon="help-outline"
      size={20}
      color={appBarIconColor}
      label={l10n.helpButtonText}
      onPress={() => void openHelpPage(services.overlays, l10n, app)}
    />
  );
}

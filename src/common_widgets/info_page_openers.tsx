import type { AppLocalizations } from '@/l10n/app_localizations';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { colors } from '@/theme/palette';

import { BetsDialogPage } from './bets_dialog_page';

/**
 * The terms page: the terms text alone, no version line. The drawer opens it on the pages'
 * background, the first launch on the bottom-sheet background.
 */
export function openTermsPage(
  overlays: OverlayStack,
  l10n: AppLocalizations,
  backgroundColor: string = colors.infoPage,
): Promise<void> {
  return BetsDialogPage.show(overlays, {
    title: l10n.termsAndConditionsButtonText,
    paragraphs: [l10n.termsAndConditions],
    backgroundColor,
    version: '',
    buildNumber: '',
  });
}

/**
 * The help page with the application's version as it is at this moment; the page keeps these
 * values and does not follow later changes.
 */
export function openHelpPage(
  overlays: OverlayStack,
  l10n: AppLocalizations,
  packageInfo: { readonly version: string; readonly buildNumber: string },
): Promise<void> {
  return BetsDialogPage.show(overlays, {
    title: l10n.helpButtonText,
    paragraphs: [l10n.firstHelpTile, l10n.secondHelpTile],
    backgroundColor: colors.infoPage,
    version: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
  });
}

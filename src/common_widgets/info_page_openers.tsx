import type { AppLocalizations } from '@/l10n/app_localizations';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { argb } from '@/theme/argb';

import { BetsDialogPage } from './bets_dialog_page';

/** Black at 87% opacity: the box of the terms and help pages. */
export const infoPageBackground = argb(0xde000000);

/** The terms page: the terms text alone, no version line. */
export function openTermsPage(overlays: OverlayStack, l10n: AppLocalizations): Promise<void> {
  return BetsDialogPage.show(overlays, {
    title: l10n.termsAndConditionsButtonText,
    paragraphs: [l10n.termsAndConditions],
    backgroundColor: infoPageBackground,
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
    backgroundColor: infoPageBackground,
    version: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
  });
}

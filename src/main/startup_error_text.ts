import { lookupAppLocalizations, pickLanguage } from '@/l10n/app_localizations';
import { readDeviceLanguages } from '@/l10n/device_languages';
import { BoxLockedError } from '@/storage/errors';

/** The general advice under a start-up failure's reason. */
export const GENERAL_HINT =
  'Close the app and open it again. If this keeps happening, the app needs an update.';

export interface StartupErrorText {
  reason: string;
  /** Advice under the reason; none where the reason says what to do. */
  hint: string | null;
}

/**
 * What the error screen says for a failure. The boxes held by another tab of the same browser
 * get the plain localized sentence and no further advice; any other failure shows its own text.
 */
export function startupErrorText(
  error: Error,
  languages: readonly string[] = readDeviceLanguages(),
): StartupErrorText {
  if (error instanceof BoxLockedError || error.name === 'BoxLockedError') {
    const texts = lookupAppLocalizations(pickLanguage(languages));
    return { reason: texts.alreadyOpenInAnotherTab, hint: null };
  }
  return { reason: error.message || error.name, hint: GENERAL_HINT };
}

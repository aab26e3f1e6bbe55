import { lookupAppLocalizations, pickLanguage } from '@/l10n/app_localizations';
import { readDeviceLanguages } from '@/platform/device_languages/device_languages';
import { BoxLockedError } from '@/storage/errors';

import { GENERAL_HINT, plainErrorText, type StartupErrorText } from './plain_error_text';

export { GENERAL_HINT, type StartupErrorText };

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
  return plainErrorText(error);
}

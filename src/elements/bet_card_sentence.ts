import { formatText, type AppLocalizations } from '@/l10n/app_localizations';

export interface BetCardFacts {
  host: string;
  guest: string;
  /** The league's name as written (not in capitals), with the country when there is one. */
  league: string;
  country: string;
  time: string;
  prediction: string;
  ratio: string;
  /** Present only when the card shows the result. */
  result: { hostScore: string; guestScore: string; mark: 'won' | 'lost' | 'pending' } | null;
}

/** What a screen reader says for one tip card: one sentence, then the result when shown. */
export function betCardSentence(
  texts: AppLocalizations,
  languageCode: string,
  facts: BetCardFacts,
): string {
  const league = facts.country === '' ? facts.league : `${facts.league}, ${facts.country}`;
  const sentence = formatText(languageCode, texts.betCardSentence, {
    host: facts.host,
    guest: facts.guest,
    league,
    time: facts.time,
    prediction: facts.prediction,
    ratio: facts.ratio,
  });
  if (facts.result === null) return sentence;
  const resultText = {
    won: texts.betCardResultWon,
    lost: texts.betCardResultLost,
    pending: texts.betCardResultPending,
  }[facts.result.mark];
  const result = formatText(languageCode, resultText, {
    hostScore: facts.result.hostScore,
    guestScore: facts.result.guestScore,
  });
  return `${sentence} ${result}`;
}

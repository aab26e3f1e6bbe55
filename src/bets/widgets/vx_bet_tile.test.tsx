import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LocalizationScope } from '@/application/bindings/localization_scope';
import { MobileBet, MobileCountry, MobileLeague, MobileMatch } from '@/models';

import { VxBetTile } from './vx_bet_tile';

const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

function bet(options: {
  league?: MobileLeague | null;
  result?: string;
  win?: number;
  showResult?: boolean;
  ratio?: number;
}): MobileBet {
  const match = new MobileMatch(
    'm1',
    options.league === undefined
      ? new MobileLeague('l1', 'Premier', 'ENG', 'soccer')
      : options.league,
    1,
    'Host United',
    'Guest City',
    new Date(2026, 2, 3),
    options.result ?? '2:1',
    'l1',
    '18:30',
  );
  return new MobileBet(
    'b1',
    match,
    'Over 2.5',
    options.ratio ?? 1.85,
    options.win ?? 2,
    options.showResult ?? true,
  );
}

function show(subject: MobileBet, countries: MobileCountry[] = [], language = 'en') {
  const league = subject.match.league;
  const tile = (known: MobileCountry[]) => (
    <LocalizationScope languages={[language]}>
      <VxBetTile
        bet={subject}
        country={league === null ? undefined : known.find((c) => c.id === league.countryId)}
        testID="tile"
      />
    </LocalizationScope>
  );
  const { rerender } = render(tile(countries));
  return { showCountries: (known: MobileCountry[]) => rerender(tile(known)) };
}

// On the web the drawn parts are hidden from screen readers, which read the card's sentence.
const drawn = { includeHiddenElements: Platform.OS === 'web' };
const text = (id: string) => screen.getByTestId(id, drawn).props.children;
// On the web an icon appears once its font has loaded.
const icon = (name: string) => screen.findByTestId(`tile-flag-icon-${name}`, drawn);

describe('VxBetTile', () => {
  it.each([
    ['won', { win: 2 }, '2', '1', 'won'],
    ['lost', { win: 0 }, '2', '1', 'lost'],
    ['pending (win 1)', { win: 1 }, '2', '1', 'pending'],
    ['hidden result', { win: 2, showResult: false }, '-', '-', 'pending'],
    ['result with two colons', { result: '1:0:0' }, '-', '-', 'won'],
    ['empty scores', { result: ':' }, '', '', 'won'],
  ])('%s', (_name, options, host, guest, mark) => {
    show(bet(options));
    expect(text('tile-host-score')).toBe(host);
    expect(text('tile-guest-score')).toBe(guest);
    expect(screen.getByTestId(`tile-mark-${mark}`, drawn)).toBeTruthy();
  });

  it('shows teams, time, prediction, ratio and the league in upper case', () => {
    show(bet({ ratio: 2 }), [new MobileCountry('ENG', 'England', 'GB')]);
    expect(text('tile-host')).toBe('Host United');
    expect(text('tile-guest')).toBe('Guest City');
    expect(text('tile-time')).toBe('18:30');
    expect(text('tile-prediction')).toBe('Over 2.5');
    expect(text('tile-ratio')).toBe('2.0');
    expect(text('tile-league')).toBe('PREMIER');
    expect(text('tile-country')).toBe('England');
    expect(text('tile-flag-text')).toBe(ENGLAND);
  });

  it('shows the England flag without a known country, "--" and no name for an unknown one', () => {
    show(bet({}));
    expect(text('tile-flag-text')).toBe(ENGLAND);
    expect(text('tile-country')).toBe('');
    screen.unmount();
    show(bet({ league: new MobileLeague('l1', 'X', 'XYZ', 'soccer') }));
    expect(text('tile-flag-text')).toBe('--');
  });

  it('a match without a league shows no flag, no country and FRIENDLY MATCH', () => {
    show(bet({ league: null }));
    expect(text('tile-league')).toBe('FRIENDLY MATCH');
    expect(text('tile-country')).toBe('');
    expect(screen.queryByTestId(/^tile-flag/, drawn)).toBeNull();
  });

  it('a friendly game shows its sport icon and its name in upper case', async () => {
    show(bet({ league: new MobileLeague('l1', 'Friendly Game', 'DEU', 'basketball') }));
    expect(text('tile-league')).toBe('FRIENDLY GAME');
    expect(await icon('sports-basketball')).toBeTruthy();
  });

  it.each([
    [
      'by id (basketball)',
      new MobileLeague('PXqIRsj1iXGlZfQKBaqo', 'CL', 'DEU', 'basketball'),
      'championsleague.png',
    ],
    ['by region EUR', new MobileLeague('other', 'Euro', 'EUR', 'soccer'), 'international.jpeg'],
  ])('flag exception %s shows its picture', (_name, league, picture) => {
    show(bet({ league }));
    const shown = screen.getByTestId('tile-flag-picture', drawn);
    // On the web the picture is an <img> whose address names the file.
    const source =
      Platform.OS === 'web'
        ? shown.findByType('img').props.src
        : JSON.stringify(shown.props.source);
    expect(source).toContain(`flag_exceptions/${picture}`);
  });

  it.each([
    [
      'tennis league with a listed id',
      new MobileLeague('PXqIRsj1iXGlZfQKBaqo', 'T', 'DEU', 'tennis'),
      'sports-tennis',
    ],
    ['unknown sport', new MobileLeague('h', 'Handball', 'DEU', 'handball'), 'sports'],
  ])('%s shows its sport icon', async (_name, league, name) => {
    show(bet({ league }));
    expect(await icon(name)).toBeTruthy();
  });

  it('shows the flag and name once the country is known', () => {
    const { showCountries } = show(
      bet({ league: new MobileLeague('l1', 'Liga', 'ESP', 'soccer') }),
    );
    expect(text('tile-flag-text')).toBe('--');
    act(() => showCountries([new MobileCountry('ESP', 'Spain', 'ES')]));
    expect(text('tile-flag-text')).toBe('\u{1F1EA}\u{1F1F8}');
    expect(text('tile-country')).toBe('Spain');
  });

  it.each([
    [
      'a settled tip with its result',
      'en',
      { win: 2 },
      'Host United against Guest City. Premier, England, kick-off at 18:30. Tip: Over 2.5, odds 1.85. Result 2 to 1. The tip won.',
    ],
    [
      'a hidden result',
      'en',
      { win: 0, showResult: false },
      'Host United against Guest City. Premier, England, kick-off at 18:30. Tip: Over 2.5, odds 1.85.',
    ],
    [
      'another language',
      'fr',
      { win: 1, ratio: 2 },
      'Host United contre Guest City. Premier, England, coup d’envoi à 18:30. Pronostic : Over 2.5, cote 2.0. Résultat 2 à 1. Pas encore décidé.',
    ],
  ])('reads as one sentence to a screen reader: %s', (_name, language, options, spoken) => {
    show(bet(options), [new MobileCountry('ENG', 'England', 'GB')], language);
    if (Platform.OS === 'web') {
      // The web reads a hidden text in place of the drawn parts.
      expect(text('tile-spoken')).toBe(spoken);
      expect(screen.getByTestId('tile-host', drawn).props.accessibilityLabel).toBeUndefined();
    } else {
      const card = screen.getByTestId('tile');
      expect(card.props.accessible).toBe(true);
      expect(card.props.accessibilityLabel).toBe(spoken);
    }
  });
});

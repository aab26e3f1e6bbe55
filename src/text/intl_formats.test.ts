import { dateTimeFormat, numberFormat, pluralRules } from './intl_formats';

describe('Intl formatters', () => {
  it('are made once per language and options, then reused', () => {
    const month = { month: 'long' } as const;
    expect(dateTimeFormat('pl', { month: 'long' })).toBe(dateTimeFormat('pl', month));
    expect(dateTimeFormat('fr', month)).not.toBe(dateTimeFormat('pl', month));
    expect(numberFormat('sw', { style: 'percent' })).not.toBe(numberFormat('sw', {}));
    expect(pluralRules('pl')).toBe(pluralRules('pl'));
  });

  it('give English for a language tag the runtime rejects, and no plural rules', () => {
    const day = new Date(2026, 11, 16);
    expect(dateTimeFormat('not a tag', { day: 'numeric', month: 'long' }).format(day)).toBe(
      'December 16',
    );
    expect(numberFormat('not a tag', { style: 'percent' }).format(0.5)).toBe('50%');
    expect(pluralRules('not a tag')).toBeNull();
    expect(pluralRules('pl')?.select(5)).toBe('many');
  });
});

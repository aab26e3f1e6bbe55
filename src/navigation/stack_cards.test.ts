import { drawnCards, nextCards, settledCards, type CardPhase, type StackCard } from './stack_cards';

/** Cards written as 'key:phase' words, bottom to top. */
const cards = (words: string): StackCard[] =>
  words
    .split(' ')
    .filter(Boolean)
    .map((word) => {
      const [key, phase] = word.split(':');
      return { key: key!, phase: phase as CardPhase };
    });
const words = (list: readonly StackCard[]) => list.map((c) => `${c.key}:${c.phase}`).join(' ');

describe('the cards of a fading stack', () => {
  it.each([
    ['the first routes are shown as they are', '', 'a b', 'a:shown b:shown'],
    ['a pushed route fades in over the top', 'a:shown', 'a b', 'a:shown b:in'],
    ['Back fades the top out over the one it reveals', 'a:shown b:shown', 'a', 'a:shown b:out'],
    [
      'a pop past several routes fades only the top out',
      'a:shown b:shown c:shown',
      'a',
      'a:shown c:out',
    ],
    ['a replaced top stays under the route that takes its place', 'a:shown', 'b', 'a:under b:in'],
    [
      'a replace over a route below keeps the order',
      'a:shown b:shown',
      'a c',
      'a:shown b:under c:in',
    ],
    [
      'a route pushed while another fades out comes under it',
      'a:shown b:out',
      'a c',
      'a:shown c:in b:out',
    ],
    ['Back during a fade-in fades that route out', 'a:shown b:in', 'a', 'a:shown b:out'],
    ['the same routes change nothing', 'a:shown b:in', 'a b', 'a:shown b:in'],
  ])('%s', (_, before, routes, after) => {
    expect(words(nextCards(cards(before), routes.split(' ')))).toBe(after);
  });

  it('settles a fade-in at rest and removes a card that has faded out', () => {
    expect(words(settledCards(cards('a:shown b:in'), 'b', 'in'))).toBe('a:shown b:shown');
    expect(words(settledCards(cards('a:shown b:out'), 'b', 'out'))).toBe('a:shown');
    expect(words(settledCards(cards('a:under b:in'), 'a', 'under'))).toBe('b:in');
    // The end of a fade the card has since left behind changes nothing.
    expect(words(settledCards(cards('a:shown b:out'), 'b', 'in'))).toBe('a:shown b:out');
  });

  it.each([
    ['routes under a route at rest are hidden', 'a:shown b:shown', [false, true]],
    ['while the top fades in, what lies under it is drawn', 'a:shown b:in', [true, true]],
    [
      'a card fading out is drawn over the route it reveals',
      'a:shown b:shown c:out',
      [false, true, true],
    ],
    ['a replaced card is drawn under the incoming one', 'a:under b:in', [true, true]],
  ])('%s', (_, list, drawn) => {
    expect(drawnCards(cards(list))).toEqual(drawn);
  });
});

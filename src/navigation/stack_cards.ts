/**
 * The cards a fading stack of routes draws, bottom to top, as its routes change. A route pushed
 * or put in place of another fades in over what was shown; a route taken off the top (Back, or a
 * pop to a route below) fades out over the one it reveals. A replaced route stays under the one
 * that takes its place until that one has faded in.
 */

/**
 * `in`: fading in; `shown`: at rest; `out`: taken off the top and fading out above the stack;
 * `under`: replaced, drawn under the incoming route until it has faded in.
 */
export type CardPhase = 'in' | 'shown' | 'out' | 'under';

export interface StackCard {
  readonly key: string;
  readonly phase: CardPhase;
}

/** Whether the card is still one of the stack's routes, not one on its way off. */
export const isLeaving = (card: StackCard): boolean =>
  card.phase === 'out' || card.phase === 'under';

/**
 * The cards after the stack's routes became `routeKeys` (bottom to top). `cards` are those drawn
 * until now; with none, the routes are the first ones and are shown as they are.
 */
export function nextCards(cards: readonly StackCard[], routeKeys: readonly string[]): StackCard[] {
  if (cards.length === 0) return routeKeys.map((key) => ({ key, phase: 'shown' }));
  const kept = new Map(cards.filter((card) => !isLeaving(card)).map((card) => [card.key, card]));
  const stays = new Set(routeKeys);
  const routes = routeKeys.map((key): StackCard => kept.get(key) ?? { key, phase: 'in' });
  const leaving = cards.filter((card) => isLeaving(card) && !stays.has(card.key));
  const oldTop = [...kept.values()].pop();
  const newTop = routeKeys[routeKeys.length - 1];
  if (oldTop !== undefined && !stays.has(oldTop.key)) {
    // A new route on top took the old top's place; an old one was revealed by taking it off.
    leaving.push({
      key: oldTop.key,
      phase: newTop !== undefined && kept.has(newTop) ? 'out' : 'under',
    });
  }
  const under = leaving.filter((card) => card.phase === 'under');
  const out = leaving.filter((card) => card.phase === 'out');
  return [...routes.slice(0, -1), ...under, ...routes.slice(-1), ...out];
}

/**
 * The cards once the card `key` has ended its fade of `phase`: a route at rest, or one gone. A
 * card that has since begun another fade keeps it.
 */
export function settledCards(
  cards: readonly StackCard[],
  key: string,
  phase: CardPhase,
): StackCard[] {
  return cards.flatMap((card): StackCard[] => {
    if (card.key !== key || card.phase !== phase) return [card];
    if (isLeaving(card)) return [];
    return [card.phase === 'in' ? { key, phase: 'shown' } : card];
  });
}

/**
 * Whether a card is drawn: the top route and whatever lies above it, and, while the top route
 * is fading in, the cards under it too. Cards under a route at rest are hidden.
 */
export function drawnCards(cards: readonly StackCard[]): boolean[] {
  let top = -1;
  cards.forEach((card, index) => {
    if (!isLeaving(card)) top = index;
  });
  const topFading = top >= 0 && cards[top]?.phase === 'in';
  return cards.map((card, index) => index >= top || topFading);
}

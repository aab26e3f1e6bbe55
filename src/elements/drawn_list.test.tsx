import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DRAWN_LIST_STEP, DrawnList } from './drawn_list';

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

function List({ data }: { data: string[] }) {
  return (
    <DrawnList
      data={data}
      initialNumToRender={3}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text testID="item">{item}</Text>}
      ListEmptyComponent={<Text testID="empty">nothing</Text>}
      testID="list"
    />
  );
}

const drawn = () => screen.queryAllByTestId('item').map((node) => node.props.children);

describe('DrawnList', () => {
  it('draws the first screen at once and the rest a step at a time, keeping it for new data of the same list', async () => {
    const count = 3 + 2 * DRAWN_LIST_STEP + 1;
    const { rerender } = render(<List data={items('a', count)} />);
    expect(drawn()).toEqual(items('a', 3));
    await waitFor(() => expect(drawn()).toEqual(items('a', count)));

    // The same list with one item more keeps what was drawn (the step went past the end).
    rerender(<List data={items('a', count + 1)} />);
    expect(drawn()).toEqual(items('a', count + 1));

    // Another list (another day) starts again from its first screen.
    rerender(<List data={items('b', count)} />);
    expect(drawn()).toEqual(items('b', 3));
    await waitFor(() => expect(drawn()).toEqual(items('b', count)));
  });

  it('shows its empty part for no items', () => {
    render(<List data={[]} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });

  describe('with an intersection observer', () => {
    // The observed end of the drawn items: the test says whether it lies within reach (of every
    // observer the list makes).
    let observers: FakeObserver[] = [];
    let reach = true;
    const report = (near: boolean) => {
      reach = near;
      for (const observer of observers) observer.callback([{ isIntersecting: near }]);
    };
    class FakeObserver {
      constructor(readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
        observers.push(this);
      }
      observe() {
        // A target observed (anew) is reported at once, as the browser does.
        setTimeout(() => this.callback([{ isIntersecting: reach }]), 0);
      }
      unobserve() {}
      disconnect() {}
    }
    const original = globalThis.IntersectionObserver;
    beforeEach(() => {
      reach = true;
      observers = [];
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    });
    afterEach(() => {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    });

    // The web renderer of these tests gives host views no element to observe.
    const itObserved = Platform.OS === 'web' ? it.skip : it;

    itObserved(
      'draws steps only while the drawn end is within reach, and goes on when it comes near again',
      async () => {
        const count = 3 + 4 * DRAWN_LIST_STEP;
        render(<List data={items('a', count)} />);
        expect(drawn()).toEqual(items('a', 3));
        expect(observers.length).toBeGreaterThan(0);
        await waitFor(() => expect(drawn().length).toBeGreaterThan(3 + DRAWN_LIST_STEP));

        // Out of reach: the list rests, whatever time passes.
        act(() => report(false));
        const rested = drawn().length;
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(drawn().length).toBe(rested);

        // A scroll brings the end near: the rest comes in.
        act(() => report(true));
        await waitFor(() => expect(drawn()).toEqual(items('a', count)));
      },
    );
  });
});

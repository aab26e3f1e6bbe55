import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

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
});

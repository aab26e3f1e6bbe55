import { drawsInTestPage } from '@test/test_page_root';
import { act } from 'react';

import { BackdropPicture } from './backdrop_picture';

describe('the window backdrop on the web', () => {
  const page = drawsInTestPage();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pictures = () =>
    Array.from(page.host.querySelectorAll('img'), (img) => img.getAttribute('src'));
  const draw = (uri: string) => page.draw(<BackdropPicture source={{ uri }} testID="backdrop" />);

  it('lays a new picture over the last one while it fades in, then keeps the new one alone', () => {
    draw('/branches.webp');
    expect(pictures()).toEqual(['/branches.webp']);
    draw('/tips.webp');
    expect(pictures()).toEqual(['/branches.webp', '/tips.webp']);
    act(() => jest.advanceTimersByTime(299));
    expect(pictures()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(pictures()).toEqual(['/tips.webp']);
  });

  it('drawn again with the same picture, keeps it as it is', () => {
    draw('/branches.webp');
    const first = page.host.querySelector('img');
    draw('/branches.webp');
    expect(page.host.querySelector('img')).toBe(first);
    expect(pictures()).toEqual(['/branches.webp']);
  });
});

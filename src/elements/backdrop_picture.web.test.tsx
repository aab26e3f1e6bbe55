import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BackdropPicture } from './backdrop_picture';

describe('the window backdrop on the web', () => {
  let root: Root;
  let host: HTMLDivElement;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  const pictures = () => Array.from(host.querySelectorAll('img'), (img) => img.getAttribute('src'));
  const draw = (uri: string) =>
    act(() => root.render(<BackdropPicture source={{ uri }} testID="backdrop" />));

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
    const first = host.querySelector('img');
    draw('/branches.webp');
    expect(host.querySelector('img')).toBe(first);
    expect(pictures()).toEqual(['/branches.webp']);
  });
});

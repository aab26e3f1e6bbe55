import { FontArrivals } from './font_arrivals';

describe('FontArrivals', () => {
  it('runs the loader once and tells every listener of each arrival it announces', async () => {
    const arrivals = new FontArrivals();
    const heard: number[] = [];
    const stop = arrivals.subscribe(() => heard.push(arrivals.count));
    const loader = jest.fn(async (announce: () => void) => {
      announce();
      announce();
    });

    await Promise.all([arrivals.load(loader), arrivals.load(loader)]);
    stop();
    arrivals.announce();

    expect(loader).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([1, 2]);
    expect(arrivals.read()).toBe(3);
  });
});

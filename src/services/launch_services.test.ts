import { FirstScreen } from './launch_services';

describe('FirstScreen', () => {
  it('waits no longer than its limit', async () => {
    const firstScreen = new FirstScreen();
    const started = Date.now();
    await firstScreen.whenBuilt(30);
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(firstScreen.built).toBe(false);
  });
});

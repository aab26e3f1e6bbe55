/*
 * Drives a controller through its states on Jest's fake clock and checks the state it ends in, and
 * in one case the sequence a subscriber saw. Time moves only when a test advances it, so the end
 * of the hold can be checked to the millisecond. Each test builds its own controller, so no state
 * carries over.
 */
import { COMPLETED_SHOWN_MS, RefreshController } from './refresh_controller';

describe('RefreshController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes idle -> ready -> refreshing -> completed, and idle after the completed moment', () => {
    const controller = new RefreshController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state));
    // The state is idle already, so no listener runs and `seen` gets no leading 'idle'.
    controller.setPulled(false);
    controller.setPulled(true);
    controller.beginRefresh();
    // Pulling while the header is held changes nothing.
    controller.setPulled(false);
    controller.finishRefresh(false);
    jest.advanceTimersByTime(COMPLETED_SHOWN_MS - 1);
    expect(controller.state).toBe('completed');
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['ready', 'refreshing', 'completed', 'idle']);
  });

  it('ends a failed refresh in the failed state, and ignores an end without a refresh', () => {
    const controller = new RefreshController();
    controller.finishRefresh(true);
    expect(controller.state).toBe('idle');
    controller.beginRefresh();
    controller.finishRefresh(true);
    expect(controller.state).toBe('failed');
    // A second end (the promise after the state change) does not restart the timer.
    controller.finishRefresh(false);
    expect(controller.state).toBe('failed');
    jest.advanceTimersByTime(COMPLETED_SHOWN_MS);
    expect(controller.state).toBe('idle');
  });

  it('stops its timer when disposed', () => {
    const controller = new RefreshController();
    controller.beginRefresh();
    controller.finishRefresh(false);
    controller.dispose();
    jest.advanceTimersByTime(COMPLETED_SHOWN_MS);
    // Disposing cancels the timer but leaves the state alone, so it never returns to idle.
    expect(controller.state).toBe('completed');
  });
});

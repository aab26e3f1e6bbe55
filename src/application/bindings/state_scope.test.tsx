import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createSharedState, StateScope } from './state_scope';

describe('StateScope', () => {
  it('retries a failed fetch once each time the app comes back to the foreground', () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const state = createSharedState();
    const retry = jest.spyOn(state.app, 'retryFailedFetch').mockResolvedValue();

    const view = render(<StateScope state={state}>{null}</StateScope>);
    const change = (status: AppStateStatus) => listeners.forEach((listener) => listener(status));
    change('background');
    change('active');
    change('active'); // still in the foreground: no second retry
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith(state.branches, state.bets);
    change('inactive');
    change('active');
    expect(retry).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

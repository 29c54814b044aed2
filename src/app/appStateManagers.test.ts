import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { setupAppStateManagers } from '@/app/appStateManagers';

describe('focus from the app state', () => {
  it('follows the app going to the background and coming back', () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const refetch = jest.fn();
    const unsubscribe = focusManager.subscribe(refetch);

    setupAppStateManagers();
    onChange?.('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange?.('active');
    expect(focusManager.isFocused()).toBe(true);
    expect(refetch).toHaveBeenLastCalledWith(true);

    unsubscribe();
  });
});

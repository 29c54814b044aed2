/*
 * Checks that app-state and network events reach TanStack Query's focus and online managers. Both
 * native subscriptions are replaced by versions that keep the callback they are given, and the
 * tests call it as if the phone had raised the event.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import type { NetworkStateEvent } from 'expo-network';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { setupAppStateManagers } from '@/app/appStateManagers';

let onNetwork: ((state: NetworkStateEvent) => void) | undefined;
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkStateEvent) => void) => {
    onNetwork = listener;
    return { remove: jest.fn() };
  },
}));

let onChange: ((status: AppStateStatus) => void) | undefined;
beforeAll(() => {
  // Has to be in place before the setup call, which subscribes straight away.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  setupAppStateManagers();
});

describe('focus from the app state', () => {
  it('follows the app going to the background and coming back', () => {
    const refetch = jest.fn();
    const unsubscribe = focusManager.subscribe(refetch);

    onChange?.('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange?.('active');
    expect(focusManager.isFocused()).toBe(true);
    // The background event reports false first, so only the last call is compared.
    expect(refetch).toHaveBeenLastCalledWith(true);

    unsubscribe();
  });
});

describe('online state from the network', () => {
  it.each<[string, NetworkStateEvent, boolean]>([
    ['disconnected', { isConnected: false }, false],
    ['connected', { isConnected: true }, true],
    ['of unknown connection', {}, true],
  ])('follows a phone %s', (_label, state, online) => {
    // The manager drops its native listener with its last subscriber and installs it again for the
    // next, handing `onNetwork` a new callback.
    const unsubscribe = onlineManager.subscribe(() => undefined);
    onNetwork?.(state);
    expect(onlineManager.isOnline()).toBe(online);
    unsubscribe();
  });
});

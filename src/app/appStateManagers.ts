import { focusManager, onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener } from 'expo-network';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

let installed = false;

/**
 * Tells the server-state cache when the app comes back to the foreground and when the phone
 * goes on or off line. On web the library's own window focus, visibility and online listeners
 * already serve.
 */
export function setupAppStateManagers(): void {
  if (installed || Platform.OS === 'web') return;
  installed = true;
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      handleFocus(status === 'active');
    });
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => {
    const subscription = addNetworkStateListener((state) => {
      // An unknown state counts as online, so a missing reading never pauses the queries.
      setOnline(state.isConnected !== false);
    });
    return () => subscription.remove();
  });
}

import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

let installed = false;

/**
 * Lets the server-state cache know when the app comes back to the foreground. On web the
 * library's own window focus, visibility and online listeners already serve; on Android the
 * online state stays the library's default (always online), as no network facility is installed.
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
}

import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Captured before any test installs fake timers.
const realSetImmediate = setImmediate;

/*
 * Runs before the library's own clean-up: what the screens still had pending when the test
 * ended (a tab bar finishing its transition, a query answer) lands inside act, and then the
 * trees are unmounted, which ends their timers.
 */
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});

/*
 * Runs `useAppFonts` against mocked font and splash modules, so that its result, the hiding of the
 * splash screen and the family names handed to `useFonts` can be checked without loading a font.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { hideAsync } from 'expo-splash-screen';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Both mocks return promises because fonts.ts chains `.catch` on the results, for
// `preventAutoHideAsync` as soon as the module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // Clears recorded calls but keeps the implementations, so `calls[0]` belongs to the current
  // test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['loaded', true, null],
    ['failed', false, new Error('sem fonte')],
  ])('is ready and hides the splash screen when the fonts %s', async (_, loaded, error) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() => expect(hideAsync).toHaveBeenCalled());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
      'Poppins-Regular',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]);
  });

  it('holds the splash screen while loading', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(hideAsync).not.toHaveBeenCalled();
  });
});

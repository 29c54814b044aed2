import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * The app's moves to the background and back, for Jest: the listeners that components add to
 * `AppState` during the calling file's tests hear `vaiParaSegundoPlano()` and `voltaParaFrente()`.
 */
export function usaEstadoAppTeste() {
  const ouvintes = new Set<(estado: AppStateStatus) => void>();
  let espiao: jest.SpyInstance | undefined;

  beforeEach(() => {
    ouvintes.clear();
    espiao = jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, ouvinte) => {
      const escuta = ouvinte as (estado: AppStateStatus) => void;
      ouvintes.add(escuta);
      return { remove: () => void ouvintes.delete(escuta) };
    });
  });
  afterEach(() => espiao?.mockRestore());

  const muda = (estado: AppStateStatus) =>
    act(() => {
      for (const ouvinte of [...ouvintes]) ouvinte(estado);
    });
  return {
    vaiParaSegundoPlano: () => muda('background'),
    voltaParaFrente: () => muda('active'),
  };
}

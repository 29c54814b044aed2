import { createContext } from 'react';
import type { ViewProps } from 'react-native';

/** True while the content of a `Presenca` is leaving. */
export const SaidaContext = createContext(false);

/**
 * A leaving view's props: it keeps its looks but takes no touch and is hidden from accessibility,
 * so that neither a screen reader nor a test finds it as the live element (no test id, no role).
 */
export function propsDeSaida({
  testID: _testID,
  onStartShouldSetResponder: _toque,
  onStartShouldSetResponderCapture: _toqueCaptura,
  onMoveShouldSetResponder: _movimento,
  accessible: _acessivel,
  accessibilityRole: _papel,
  accessibilityLiveRegion: _regiao,
  role: _role,
  'aria-live': _ariaLive,
  ...resto
}: ViewProps): ViewProps {
  return {
    ...resto,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  };
}

/** What a leaving view adds to its style. */
export const estiloDeSaida = { pointerEvents: 'none' } as const;

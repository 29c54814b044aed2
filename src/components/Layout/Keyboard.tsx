import type { ReactNode } from 'react';
import {
  Keyboard as SystemKeyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

const tomaOToque = () => true;
const fechaTeclado = () => SystemKeyboard.dismiss();

/**
 * Keeps its content above the on-screen keyboard; a tap outside a control dismisses it. The tap
 * comes through the touch responder, which a control inside (a button, a text field) claims
 * first, never through a press handler: on the web a press handler hears the click of every
 * element inside, a field's own included, and would blur the field it has just focused.
 */
export function Keyboard({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View
        style={styles.fill}
        onStartShouldSetResponder={tomaOToque}
        onResponderRelease={fechaTeclado}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

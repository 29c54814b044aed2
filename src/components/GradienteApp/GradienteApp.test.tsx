import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { palette } from '@/components/theme';

import { GradienteApp } from '.';

describe('GradienteApp', () => {
  it('fills the space with the three-colour diagonal ramp, children on top', () => {
    render(
      <GradienteApp>
        <Text>Entrar</Text>
      </GradienteApp>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: [palette.primary, palette.purple, palette.azul],
      start: { x: 1, y: -0.4 },
      end: { x: -1.9, y: 0.5 },
      style: { flex: 1, flexGrow: 1 },
    });
    expect(screen.getByText('Entrar')).toBeOnTheScreen();
  });

  it('takes a given style in place of the fill', () => {
    render(<GradienteApp style={{ height: 40 }} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.style).toEqual({ height: 40 });
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Layout } from '@/components/Layout';
import { ThemeProvider } from '@/components/theme';

type Rotas = { Lista: undefined; Detalhe: undefined };
const Stack = createNativeStackNavigator<Rotas>();

function renderHeader(header: React.ReactElement) {
  render(
    <ThemeProvider>
      <NavigationContainer initialState={{ routes: [{ name: 'Lista' }, { name: 'Detalhe' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lista">{() => <Text>Tela anterior</Text>}</Stack.Screen>
          <Stack.Screen name="Detalhe">{() => header}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('Header of Layout', () => {
  it('goes back when its title, not only its arrow, is pressed', async () => {
    renderHeader(<Layout.Header title="Meus dados" />);
    fireEvent.press(await screen.findByText('Meus dados'));
    await waitFor(() => expect(screen.queryByText('Meus dados')).toBeNull());
  });

  it('calls handleBack instead of navigating', async () => {
    const handleBack = jest.fn();
    renderHeader(<Layout.Header title="Meus dados" handleBack={handleBack} />);
    fireEvent.press(await screen.findByText('Meus dados'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Meus dados')).toBeOnTheScreen();
  });

  it('lets a pressable rigth element take its own presses', async () => {
    const handleBack = jest.fn();
    const compartilhar = jest.fn();
    renderHeader(
      <Layout.Header
        title="Evento"
        handleBack={handleBack}
        rigth={
          <Pressable
            onPress={compartilhar}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
          >
            <Text>+</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(await screen.findByLabelText('Compartilhar'));
    expect(compartilhar).toHaveBeenCalledTimes(1);
    expect(handleBack).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '#1F1F1F'],
    ['default', '#1F1F1F'],
    ['white', '#FFFFFF'],
  ])('with variant %s draws the title in %s', async (variant, cor) => {
    renderHeader(<Layout.Header title="Perfil" variant={variant} />);
    expect(await screen.findByText('Perfil')).toHaveStyle({ color: cor });
  });
});

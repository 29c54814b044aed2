/*
 * The start-up benchmark's stack reference: a blank app on this app's libraries, at the versions
 * of its package.json, built the plain way each library documents. It restores a session from the
 * key-value store, reads the event list once through the HTTP client and the server-state cache,
 * checks it with a schema and draws the first event as a card (picture, texts in the app's font,
 * a vector icon) in a virtualised list inside a bottom tab of a native stack, with the busy
 * overlay shown while the read runs, as the home screen does. It holds none of the app's code.
 */
import 'expo';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create } from 'axios';
import { Image } from 'expo-image';
import { useFonts } from 'expo-font';
import { ActivityIndicator, AppRegistry, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { z } from 'zod';

const theme = createTheme({
  colors: { white: '#ffffff', text: '#1f1f1f', primary: '#f25c05', veil: 'rgba(0,0,0,0.6)' },
  spacing: { xs: 4, sm: 8, md: 16 },
  textVariants: {
    defaults: { fontFamily: 'Poppins-Regular', fontSize: 14, color: 'text' },
    title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: 'text' },
  },
});
const Box = createBox<typeof theme>();
const Text = createText<typeof theme>();

const storage = createMMKV({ id: 'bench-stack' });
const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_SERVICE_ORIGIN}/api`,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
});
const token = storage.getString('token');
if (token) api.defaults.headers.common.Authorization = token;

const eventos = z.object({
  data: z.array(
    z.object({
      id: z.union([z.string(), z.number()]),
      nome: z.string(),
      nome_local: z.string().optional(),
      cidade: z.string().optional(),
      estado: z.string().optional(),
      path_imagem: z.string().optional(),
    }),
  ),
});
type Evento = z.infer<typeof eventos>['data'][number];

const queryClient = new QueryClient();

function Pin() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#f25c05" />
    </Svg>
  );
}

function Cartao({ evento }: { evento: Evento }) {
  return (
    <Box testID="evento-card" flexDirection="row" m="md" bg="white" gap="sm">
      <Image source={{ uri: evento.path_imagem }} style={styles.imagem} />
      <Box flex={2} py="sm" gap="xs">
        <Text variant="title">{evento.nome}</Text>
        <Text>{evento.nome_local}</Text>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Pin />
          <Text>
            {evento.cidade} | {evento.estado}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

function Lista() {
  const { data, isPending } = useQuery({
    queryKey: ['eventos'],
    queryFn: async () =>
      eventos.parse(
        (
          await api.get('/app/evento', {
            params: { pontoVenda: process.env.EXPO_PUBLIC_VENDA_APLICATIVO },
          })
        ).data,
      ),
  });
  if (isPending) {
    return (
      <Animated.View entering={FadeIn} style={styles.veu}>
        <ActivityIndicator size="large" color="#ffffff" />
      </Animated.View>
    );
  }
  return (
    <FlashList
      data={data?.data ?? []}
      keyExtractor={(evento) => String(evento.id)}
      renderItem={({ item }) => <Cartao evento={item} />}
    />
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Abas() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="EventosTab" component={Lista} />
    </Tab.Navigator>
  );
}

function App() {
  const [loaded, error] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-SemiBold': Poppins_600SemiBold,
    'Poppins-Bold': Poppins_700Bold,
  });
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.raiz}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Abas} />
              </Stack.Navigator>
            </SafeAreaProvider>
          </QueryClientProvider>
        </NavigationContainer>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  imagem: { flex: 1, height: 88 },
  veu: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});

AppRegistry.registerComponent('vorlaApp', () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('vorlaApp', { rootTag: document.getElementById('root') });
}

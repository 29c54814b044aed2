import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys, keyValueStore, useStoredString } from '@/contexts/keyValueStore';

function RouteWatcher() {
  const route = useStoredString(StorageKeys.route);
  return <Text>{route ?? 'nenhuma'}</Text>;
}

beforeEach(() => keyValueStore.clearAll());

describe('getJson', () => {
  it.each([
    ['valid JSON', '{"id":7}', { id: 7 }],
    ['a text that is not JSON', '{id: 7', undefined],
    ['an empty text', '', undefined],
  ])('reads %s', (_name, text, expected) => {
    keyValueStore.set(StorageKeys.carrinho, text);
    expect(keyValueStore.getJson(StorageKeys.carrinho)).toEqual(expected);
  });

  it('round-trips through setJson, and undefined removes the key', () => {
    keyValueStore.setJson(StorageKeys.evento, { id: 1, nome: 'Show' });
    expect(keyValueStore.getString(StorageKeys.evento)).toBe('{"id":1,"nome":"Show"}');
    keyValueStore.setJson(StorageKeys.evento, undefined);
    expect(keyValueStore.getString(StorageKeys.evento)).toBeUndefined();
  });
});

describe('useStoredString', () => {
  it('follows set, remove and clear-all of its key', () => {
    render(<RouteWatcher />);
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.route, 'Carrinho'));
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.token, 'outra chave'));
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();

    act(() => keyValueStore.remove(StorageKeys.route));
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.route, 'IngressosTab'));
    act(() => keyValueStore.clearAll());
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();
  });
});

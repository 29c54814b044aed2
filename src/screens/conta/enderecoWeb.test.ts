import { Linking } from 'react-native';

import { WebOrigin } from '@/app/config';

import { carregaNoApp, enderecoWeb } from './enderecoWeb';

describe('enderecoWeb', () => {
  it.each`
    uri                                   | aceito
    ${'https://vorla.com.br/termos'}      | ${true}
    ${'http://127.0.0.1:4010/evento/x'}   | ${true}
    ${'javascript:alert(1)'}              | ${false}
    ${'data:text/html,<script></script>'} | ${false}
    ${'file:///etc/passwd'}               | ${false}
    ${'vorla.com.br'}                     | ${false}
    ${undefined}                          | ${false}
  `('$uri abre uma página: $aceito', ({ uri, aceito }) => {
    expect(enderecoWeb(uri) !== undefined).toBe(aceito);
  });
});

describe('carregaNoApp', () => {
  const abre = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => abre.mockClear());
  afterAll(() => abre.mockRestore());

  it.each`
    uri                                   | noApp    | noNavegador
    ${`${WebOrigin}/termos`}              | ${true}  | ${false}
    ${`${WebOrigin}/`}                    | ${true}  | ${false}
    ${'https://vorla.com.br/termos'}      | ${false} | ${true}
    ${'http://127.0.0.1:4010/evento/x'}   | ${false} | ${true}
    ${`${WebOrigin}@evil.example/`}       | ${false} | ${true}
    ${'javascript:alert(1)'}              | ${false} | ${false}
    ${'intent://scan/#Intent;end'}        | ${false} | ${false}
    ${'data:text/html,<script></script>'} | ${false} | ${false}
  `(
    '$uri: in the app $noApp, in the system browser $noNavegador',
    ({ uri, noApp, noNavegador }) => {
      expect(carregaNoApp(uri)).toBe(noApp);
      expect(abre).toHaveBeenCalledTimes(noNavegador ? 1 : 0);
      if (noNavegador) expect(abre).toHaveBeenCalledWith(new URL(uri).href);
    },
  );
});

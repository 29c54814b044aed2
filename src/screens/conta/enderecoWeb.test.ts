import { enderecoWeb } from './enderecoWeb';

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

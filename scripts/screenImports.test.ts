import { ESLint } from 'eslint';

// A screen reaches the service only through its domain's hooks: the lint refuses every layer
// beneath them, and the domain barrels no longer carry the endpoint functions at all.
// The config is handed over as loaded: ESLint's own loader needs a dynamic import, which Jest's
// module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

async function refused(source: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('what a screen may import', () => {
  it.each([
    ["import axios from 'axios';"],
    ["import { useQuery } from '@tanstack/react-query';"],
    ["import { leituraSimples } from '@/api/leitura';"],
    ["import { ApiClient } from '@/api/client';"],
    ["import { obtemCarrinho } from '@/api/carrinho/endpoints';"],
    ["import { lePasse } from '@/api/ingressos/leiturasGuardadas';"],
    ["import { lePasseEmSilencio } from '@/api/ingressos/passesEmSegundoPlano';"],
    ["import { login } from '@/api/session';"],
    ["import { ObtemEnderecoCep } from '@/api/viaCep';"],
  ])('refuses %s', async (linha) => {
    const mensagens = await refused(`${linha}\n`, 'src/screens/carrinho/Exemplo.tsx');
    expect(mensagens).toEqual([expect.stringContaining("Screens use only the domain's")]);
  });

  it('lets a screen import its hooks and types, and a test reach past them', async () => {
    const hooks =
      "import { useCarrinhoPaginaQuery } from '@/api/carrinho';\n" +
      "import type { EnderecoViaCep } from '@/api/viaCep';\n" +
      "import { useObtemEnderecoCepMutation } from '@/api/viaCep';\n";
    expect(await refused(hooks, 'src/screens/carrinho/Exemplo.tsx')).toEqual([]);
    const teste = "import { obtemCarrinho } from '@/api/carrinho/endpoints';\n";
    expect(await refused(teste, 'src/screens/carrinho/Exemplo.test.tsx')).toEqual([]);
  });
});

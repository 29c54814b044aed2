/*
 * Sends requests through the user endpoints to a test server and checks which statuses count as
 * success, how an identifier enters the path and what becomes of fields of the wrong type. The
 * answers are fixed per path; a test may add its own to `respostas` before it sends, and reads
 * what arrived through `recebidos`.
 */
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { json } from '@/testing/servidorTeste';

import {
  obtemDadosLogado,
  usuarioAtualiza,
  usuarioAtualizaEndereco,
  usuarioExcluirConta,
} from './endpoints';

const corpoPessoal = {
  data_nascimento: '18/03/1994',
  nome: 'Ana',
  documento: '529.982.247-25',
  email: 'ana@vorla.com.br',
  sexo: 'feminino',
  telefone: '(62) 98765-4321',
};

/**
 * The last key is the path in its escaped form, as the server receives it.
 */
const { respostas, recebidos } = usaServidorTeste({
  '/usuario/u-1': json(200, { mensagem: 'ok' }),
  '/usuario/u-201': json(201, { mensagem: 'criado' }),
  '/usuario/u-204': { status: 204, body: '' },
  '/usuario/atualiza-endereco/a%2F..%2Fb': json(200, { mensagem: 'ok' }),
});

describe('the status rules of the user requests', () => {
  it('saving the personal data answered with 201 fails, although accepted', async () => {
    await expect(usuarioAtualiza('u-201', corpoPessoal)).rejects.toThrow('Erro');
  });

  it.each`
    caso                    | id         | esperado
    ${'200 with a body'}    | ${'u-1'}   | ${{ temCorpo: true, mensagem: 'ok' }}
    ${'201 with a body'}    | ${'u-201'} | ${{ temCorpo: true, mensagem: 'criado' }}
    ${'204 without a body'} | ${'u-204'} | ${{ temCorpo: false, mensagem: undefined }}
  `('the deletion with $caso succeeds', async ({ id, esperado }) => {
    await expect(usuarioExcluirConta(id)).resolves.toEqual(esperado);
    // `/usuario/u-201` is also the path of the PUT in the first test, so the latest matching
    // request is the one checked.
    expect(recebidos((url) => url === `/usuario/${id}`).at(-1)?.method).toBe('DELETE');
  });

  it('an identifier taken from the data is escaped in the path', async () => {
    await usuarioAtualizaEndereco('a/../b', {
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      numero: '1',
      bairro: 'Sé',
      cidade: 'São Paulo',
      complemento: '',
      estado: 'SP',
    });
    // Both slashes of `a/../b` must arrive as `%2F`; left bare, the `..` would be a path segment
    // of its own and could lead to another address.
    const caminhos = recebidos((url) => url.startsWith('/usuario/atualiza-endereco/'));
    expect(caminhos.map((pedido) => pedido.url)).toEqual(['/usuario/atualiza-endereco/a%2F..%2Fb']);
  });

  it('a record with fields of the wrong type arrives without them, without failing', async () => {
    respostas['/obtem-dados-logado'] = json(200, {
      user_id: 7,
      name: { primeiro: 'Ana' },
      status_aprovacao: 'aprovado',
      path_avatar: null,
    });
    // The number 7 stays a number, while the object in `name` and the null in `path_avatar` turn
    // into undefined without costing the record its good fields.
    await expect(obtemDadosLogado()).resolves.toMatchObject({
      user_id: 7,
      name: undefined,
      status_aprovacao: 'aprovado',
      path_avatar: undefined,
    });
  });
});

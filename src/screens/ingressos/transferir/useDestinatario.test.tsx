/*
 * Exercises the recipient lookup together with a real form, because its result depends on both the
 * mutation and the current field text. The stubbed server answers for one CPF, and tests replace
 * that answer to cover refusals and delays. Edits go through `formulario.setValue`, which reaches
 * the hook's subscription as typing would.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderHookComCache } from '@/testing/renderHookComCache';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import type { TransferenciaForm, TransferenciaValida } from './formulario';
import { useDestinatario } from './useDestinatario';

const CARLA = '15350946056';
const consulta = (cpf: string) => `/v2/usuario/consulta-usuario/${cpf}`;
const carla = { user_id: 'u-carla', name: 'Carla Menezes Rocha', username: 'carla@vorla.com.br' };

const { respostas } = usaServidorTeste({ [consulta(CARLA)]: json(200, carla) });
afterEach(cleanup);

/** The hook on a transfer form whose field holds `cpf`. */
function naTransferencia(cpf = '153.509.460-56') {
  // The form and the hook share one render, so a field change and its effect on `destinatario` are
  // read from the same `result.current`.
  return renderHookComCache(() => {
    const formulario = useForm<TransferenciaForm, unknown, TransferenciaValida>({
      defaultValues: { destinatario_cpf: cpf },
    });
    return { formulario, ...useDestinatario(formulario) };
  });
}

describe('useDestinatario', () => {
  it('finds the person under the CPF in the field, by its digits', async () => {
    const { result } = naTransferencia();
    expect(result.current.destinatario).toEqual({ tipo: 'nenhum' });
    // The masked CPF is passed in while the stub is registered under bare digits, so the lookup
    // succeeds only if `busca` strips the punctuation.
    act(() => result.current.busca('153.509.460-56'));
    await waitFor(() => expect(result.current.destinatario.tipo).toBe('encontrado'));
    expect(result.current.destinatario).toMatchObject({
      usuario: { name: 'Carla Menezes Rocha' },
      cpf: CARLA,
    });
  });

  // The second case is a successful request whose body holds no user; it has to end like the two
  // failures instead of showing an empty person.
  it.each`
    caso                          | resposta
    ${'a CPF without an account'} | ${json(404, { mensagenserro: ['Usuário não encontrado.'] })}
    ${'an answer without a user'} | ${json(200, { mensagem: 'ok' })}
    ${'a failed lookup'}          | ${json(500, { mensagem: 'Fora do ar' })}
  `('$caso: nobody found', async ({ resposta }) => {
    respostas[consulta(CARLA)] = resposta;
    const { result } = naTransferencia();
    act(() => result.current.busca(CARLA));
    await waitFor(() => expect(result.current.destinatario).toEqual({ tipo: 'naoEncontrado' }));
  });

  it('editing the field forgets the person, and typing the CPF again does not bring them back', async () => {
    const { result } = naTransferencia();
    act(() => result.current.busca(CARLA));
    await waitFor(() => expect(result.current.destinatario.tipo).toBe('encontrado'));
    act(() => result.current.formulario.setValue('destinatario_cpf', '390.533.447-05'));
    expect(result.current.destinatario).toEqual({ tipo: 'nenhum' });
    // With the first CPF back, the field matches the old lookup's digits again. Comparing the two
    // would bring the person back; only the reset done on the edit keeps them forgotten.
    act(() => result.current.formulario.setValue('destinatario_cpf', '153.509.460-56'));
    expect(result.current.destinatario).toEqual({ tipo: 'nenhum' });
  });

  it('drops an answer still on its way when the field changes', async () => {
    respostas[consulta(CARLA)] = { ...json(200, carla), delayMs: 200 };
    const { result, queryClient } = naTransferencia();
    act(() => result.current.busca(CARLA));
    // Makes sure the lookup is under way before the edits; the 200 ms delay keeps its answer from
    // arriving ahead of them.
    await waitFor(() => expect(result.current.buscando).toBe(true));
    act(() => result.current.formulario.setValue('destinatario_cpf', '390.533.447-05'));
    // Returning to the same CPF makes the late answer match the field, so this test too depends on
    // the reset and not on the comparison.
    act(() => result.current.formulario.setValue('destinatario_cpf', '153.509.460-56'));
    // The answer has arrived, for a lookup the field no longer stands for.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(result.current.destinatario).toEqual({ tipo: 'nenhum' });
  });
});

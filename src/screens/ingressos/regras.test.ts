/*
 * Checks the ticket rules: which actions a row offers, when a ticket counts as passed on, and
 * which tickets each list keeps. Each case overrides a few fields of a sample ticket and parses it
 * with the API schema, so the rules see values as the app would after reading them. Times are
 * handed in explicitly, which keeps the results independent of the day the tests run.
 */
import { purchasedTicketEsquema } from '@/api/ingressos';

import { CPF_ANA, CPF_BRUNO, ingressoTeste } from './ingressoTeste';
import {
  foiRepassado,
  linhasDisponiveis,
  linhasPassadas,
  podeDevolver,
  podeTransferir,
  temPasse,
} from './regras';

/**
 * Parsing matters here: the rules compare flags strictly with true and false, so raw values such
 * as 0 and 1 only work once the schema has converted them.
 */
const ler = (campos: Record<string, unknown>) =>
  purchasedTicketEsquema.parse(ingressoTeste('b', campos));

/**
 * Falls in the very second of the sample ticket's deadline, the last one in which a transfer is
 * still open.
 */
const ANTES_DO_PRAZO = Date.parse('2030-10-04T20:00:00-03:00');

describe('chips of a row of the upcoming list', () => {
  // Collects the labels in a fixed order, and filter(Boolean) drops the false left by each rule
  // that says no. A row whose agora is undefined falls back to the default moment, so the deadline
  // is still open there.
  const chips = (campos: Record<string, unknown>, agora = ANTES_DO_PRAZO) => {
    const ingresso = ler(campos);
    return [
      podeTransferir(ingresso, agora) && 'Transferir',
      podeDevolver(ingresso) && 'Devolver',
      temPasse(ingresso) && 'Informações',
    ].filter(Boolean);
  };

  // The deadline is compared in whole seconds: 999 ms later floors to the same second and still
  // passes, while 1000 ms later is the next second and fails. For "Devolver" the flag
  // pode_transferir must be exactly false, so a missing value or a text like "sim" does not offer
  // it. The pass shows for entry type 0 alone; types 1 and 2 both hide it.
  it.each`
    caso                                     | campos                                                                                   | agora                    | esperado
    ${'transferable, in the last second'}    | ${{}}                                                                                    | ${ANTES_DO_PRAZO + 999}  | ${['Transferir', 'Informações']}
    ${'one second after the deadline'}       | ${{}}                                                                                    | ${ANTES_DO_PRAZO + 1000} | ${['Informações']}
    ${'an unreadable deadline'}              | ${{ evento_data_limite_transferencia: 'amanhã' }}                                        | ${undefined}             | ${['Informações']}
    ${'used once already'}                   | ${{ vezes_utilizado: 1 }}                                                                | ${undefined}             | ${['Informações']}
    ${'missing uses count as none'}          | ${{ vezes_utilizado: undefined }}                                                        | ${undefined}             | ${['Transferir', 'Informações']}
    ${'the type does not allow it'}          | ${{ bilhete_permite_transferencia: false }}                                              | ${undefined}             | ${['Informações']}
    ${'without the service allowing it now'} | ${{ pode_transferir: false }}                                                            | ${undefined}             | ${['Informações']}
    ${'received from someone else: return'}  | ${{ pode_transferir: false, usuario_dono: false }}                                       | ${undefined}             | ${['Devolver', 'Informações']}
    ${'received, type not transferable'}     | ${{ pode_transferir: false, usuario_dono: false, bilhete_permite_transferencia: false }} | ${undefined}             | ${['Informações']}
    ${'may transfer and is not the owner'}   | ${{ usuario_dono: false }}                                                               | ${undefined}             | ${['Informações']}
    ${'flags as 0 and 1'}                    | ${{ pode_transferir: 0, usuario_dono: 0, bilhete_permite_transferencia: 1 }}             | ${undefined}             | ${['Devolver', 'Informações']}
    ${'missing flags: no action'}            | ${{ pode_transferir: undefined, usuario_dono: undefined }}                               | ${undefined}             | ${['Informações']}
    ${'a flag as any text'}                  | ${{ pode_transferir: 'sim', usuario_dono: false }}                                       | ${undefined}             | ${['Informações']}
    ${'face recognition'}                    | ${{ ingresso_necessario_aprovacao_imagem: 1 }}                                           | ${undefined}             | ${['Transferir']}
    ${'unknown entry type'}                  | ${{ ingresso_necessario_aprovacao_imagem: 2 }}                                           | ${undefined}             | ${['Transferir']}
  `('$caso', ({ campos, agora, esperado }) => {
    expect(chips(campos, agora)).toEqual(esperado);
  });

  // "Transferir" needs pode_transferir to be true and "Devolver" needs it to be false, so no
  // ticket can satisfy both.
  it('"Transferir" and "Devolver" never show together', () => {
    // Undefined stands beside true and false because a missing flag must not be read as either;
    // three values in three fields give 27 combinations.
    const valores = [true, false, undefined];
    for (const pode_transferir of valores)
      for (const usuario_dono of valores)
        for (const bilhete_permite_transferencia of valores) {
          const mostrados = chips({ pode_transferir, usuario_dono, bilhete_permite_transferencia });
          expect(mostrados.includes('Transferir') && mostrados.includes('Devolver')).toBe(false);
        }
  });
});

// Three conditions must hold together: the transfer flag is exactly false, the user is the owner,
// and the two CPFs differ. Each case expecting false breaks at least one of them; the received
// ticket has differing CPFs too and is excluded only by usuario_dono.
describe('rule T: ticket passed on', () => {
  it.each`
    caso                                         | campos                                                                           | repassado
    ${'bought and passed on to someone else'}    | ${{ pode_transferir: false, cpf_compra: CPF_BRUNO }}                             | ${true}
    ${'still with the buyer'}                    | ${{ pode_transferir: false }}                                                    | ${false}
    ${'still transferable'}                      | ${{ cpf_compra: CPF_BRUNO }}                                                     | ${false}
    ${'received from someone else'}              | ${{ pode_transferir: false, usuario_dono: false, cpf_dono_original: CPF_BRUNO }} | ${false}
    ${'without knowing whether it may transfer'} | ${{ pode_transferir: undefined, cpf_compra: CPF_BRUNO }}                         | ${false}
  `('$caso', ({ campos, repassado }) => {
    expect(foiRepassado(ler(campos))).toBe(repassado);
  });
});

describe('list rows', () => {
  // Nothing is normalised before comparing, so a CPF written with dots and a dash does not match
  // one made of digits alone.
  it("the upcoming list keeps only the tickets under the session's CPF, as exact text", () => {
    const ingressos = [
      ler({ bilhete_id: 'meu' }),
      ler({ bilhete_id: 'outro', cpf_compra: CPF_BRUNO }),
      ler({ bilhete_id: 'mascarado', cpf_compra: '529.982.247-25' }),
    ];
    expect(linhasDisponiveis(ingressos, CPF_ANA).map((i) => i.bilhete_id)).toEqual(['meu']);
    // An unknown session CPF or a list not yet read gives an empty list, not an error and not the
    // unfiltered tickets.
    expect(linhasDisponiveis(ingressos, undefined)).toEqual([]);
    expect(linhasDisponiveis(undefined, CPF_ANA)).toEqual([]);
  });

  // Event and present are both floored to seconds and compared with a strict "before". An event at
  // 20:00:00.500 seen at 20:00:00.900 is second 20:00:00 on both sides, so it is not past yet; at
  // 20:00:01 it would be. Differing CPFs admit the ticket before its date is looked at, which is
  // why 2020 works for an event in 2030. A date that cannot be parsed never counts as past, even
  // in 2040.
  it.each`
    caso                                     | campos                                                               | agora                              | mostra
    ${'not yet in the second of the event'}  | ${{}}                                                                | ${'2030-10-05T20:00:00.999-03:00'} | ${false}
    ${'yes at the next second'}              | ${{}}                                                                | ${'2030-10-05T20:00:01-03:00'}     | ${true}
    ${'an event with fractions of a second'} | ${{ evento_data_evento_format_db: '2030-10-05T20:00:00.500-03:00' }} | ${'2030-10-05T20:00:00.900-03:00'} | ${false}
    ${'passed on shows even in the future'}  | ${{ cpf_compra: CPF_BRUNO }}                                         | ${'2020-01-01T00:00:00Z'}          | ${true}
    ${'an unreadable event date'}            | ${{ evento_data_evento_format_db: 'ontem' }}                         | ${'2040-01-01T00:00:00Z'}          | ${false}
  `('past list: $caso', ({ campos, agora, mostra }) => {
    // A list of one ticket turns the filter's decision into a length of 1 or 0.
    expect(linhasPassadas([ler(campos)], Date.parse(agora))).toHaveLength(mostra ? 1 : 0);
  });
});

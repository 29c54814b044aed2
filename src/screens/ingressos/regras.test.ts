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

const ler = (campos: Record<string, unknown>) =>
  purchasedTicketEsquema.parse(ingressoTeste('b', campos));

const ANTES_DO_PRAZO = Date.parse('2030-10-04T20:00:00-03:00');

describe('chips de uma linha da lista de próximos', () => {
  const chips = (campos: Record<string, unknown>, agora = ANTES_DO_PRAZO) => {
    const ingresso = ler(campos);
    return [
      podeTransferir(ingresso, agora) && 'Transferir',
      podeDevolver(ingresso) && 'Devolver',
      temPasse(ingresso) && 'Informações',
    ].filter(Boolean);
  };

  it.each`
    caso                                  | campos                                                                                   | agora                    | esperado
    ${'transferível, no último segundo'}  | ${{}}                                                                                    | ${ANTES_DO_PRAZO + 999}  | ${['Transferir', 'Informações']}
    ${'um segundo depois do prazo'}       | ${{}}                                                                                    | ${ANTES_DO_PRAZO + 1000} | ${['Informações']}
    ${'prazo que não se lê'}              | ${{ evento_data_limite_transferencia: 'amanhã' }}                                        | ${undefined}             | ${['Informações']}
    ${'já usado uma vez'}                 | ${{ vezes_utilizado: 1 }}                                                                | ${undefined}             | ${['Informações']}
    ${'usos ausentes contam como nenhum'} | ${{ vezes_utilizado: undefined }}                                                        | ${undefined}             | ${['Transferir', 'Informações']}
    ${'o tipo não permite'}               | ${{ bilhete_permite_transferencia: false }}                                              | ${undefined}             | ${['Informações']}
    ${'sem o serviço permitir agora'}     | ${{ pode_transferir: false }}                                                            | ${undefined}             | ${['Informações']}
    ${'recebido de outro: devolver'}      | ${{ pode_transferir: false, usuario_dono: false }}                                       | ${undefined}             | ${['Devolver', 'Informações']}
    ${'recebido, tipo não transferível'}  | ${{ pode_transferir: false, usuario_dono: false, bilhete_permite_transferencia: false }} | ${undefined}             | ${['Informações']}
    ${'pode transferir e não é dono'}     | ${{ usuario_dono: false }}                                                               | ${undefined}             | ${['Informações']}
    ${'bandeiras em 0 e 1'}               | ${{ pode_transferir: 0, usuario_dono: 0, bilhete_permite_transferencia: 1 }}             | ${undefined}             | ${['Devolver', 'Informações']}
    ${'bandeiras ausentes: nenhuma ação'} | ${{ pode_transferir: undefined, usuario_dono: undefined }}                               | ${undefined}             | ${['Informações']}
    ${'bandeira em texto qualquer'}       | ${{ pode_transferir: 'sim', usuario_dono: false }}                                       | ${undefined}             | ${['Informações']}
    ${'reconhecimento facial'}            | ${{ ingresso_necessario_aprovacao_imagem: 1 }}                                           | ${undefined}             | ${['Transferir']}
    ${'tipo de entrada desconhecido'}     | ${{ ingresso_necessario_aprovacao_imagem: 2 }}                                           | ${undefined}             | ${['Transferir']}
  `('$caso', ({ campos, agora, esperado }) => {
    expect(chips(campos, agora)).toEqual(esperado);
  });

  it('"Transferir" e "Devolver" nunca aparecem juntos', () => {
    const valores = [true, false, undefined];
    for (const pode_transferir of valores)
      for (const usuario_dono of valores)
        for (const bilhete_permite_transferencia of valores) {
          const mostrados = chips({ pode_transferir, usuario_dono, bilhete_permite_transferencia });
          expect(mostrados.includes('Transferir') && mostrados.includes('Devolver')).toBe(false);
        }
  });
});

describe('regra T: ingresso repassado', () => {
  it.each`
    caso                                   | campos                                                                           | repassado
    ${'comprado e passado a outra pessoa'} | ${{ pode_transferir: false, cpf_compra: CPF_BRUNO }}                             | ${true}
    ${'ainda do comprador'}                | ${{ pode_transferir: false }}                                                    | ${false}
    ${'ainda transferível'}                | ${{ cpf_compra: CPF_BRUNO }}                                                     | ${false}
    ${'recebido de outra pessoa'}          | ${{ pode_transferir: false, usuario_dono: false, cpf_dono_original: CPF_BRUNO }} | ${false}
    ${'sem saber se pode transferir'}      | ${{ pode_transferir: undefined, cpf_compra: CPF_BRUNO }}                         | ${false}
  `('$caso', ({ campos, repassado }) => {
    expect(foiRepassado(ler(campos))).toBe(repassado);
  });
});

describe('linhas das listas', () => {
  it('a lista de próximos fica só com os ingressos no CPF da sessão, como texto exato', () => {
    const ingressos = [
      ler({ bilhete_id: 'meu' }),
      ler({ bilhete_id: 'outro', cpf_compra: CPF_BRUNO }),
      ler({ bilhete_id: 'mascarado', cpf_compra: '529.982.247-25' }),
    ];
    expect(linhasDisponiveis(ingressos, CPF_ANA).map((i) => i.bilhete_id)).toEqual(['meu']);
    expect(linhasDisponiveis(ingressos, undefined)).toEqual([]);
    expect(linhasDisponiveis(undefined, CPF_ANA)).toEqual([]);
  });

  it.each`
    caso                                   | campos                                                               | agora                              | mostra
    ${'no segundo do evento ainda não'}    | ${{}}                                                                | ${'2030-10-05T20:00:00.999-03:00'} | ${false}
    ${'no segundo seguinte sim'}           | ${{}}                                                                | ${'2030-10-05T20:00:01-03:00'}     | ${true}
    ${'evento com frações de segundo'}     | ${{ evento_data_evento_format_db: '2030-10-05T20:00:00.500-03:00' }} | ${'2030-10-05T20:00:00.900-03:00'} | ${false}
    ${'repassado aparece mesmo no futuro'} | ${{ cpf_compra: CPF_BRUNO }}                                         | ${'2020-01-01T00:00:00Z'}          | ${true}
    ${'data do evento ilegível'}           | ${{ evento_data_evento_format_db: 'ontem' }}                         | ${'2040-01-01T00:00:00Z'}          | ${false}
  `('lista de passados: $caso', ({ campos, agora, mostra }) => {
    expect(linhasPassadas([ler(campos)], Date.parse(agora))).toHaveLength(mostra ? 1 : 0);
  });
});

import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { LinhaPedido } from '@/api/carrinho';
import { vendaAplicativo } from '@/app/config';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';

/** The event record of the detail read. */
export const eventoDetalhe = {
  id: 'ev-1',
  nome: 'Noite Sertaneja',
  path_imagem: 'http://127.0.0.1/banner.jpg',
  data_evento: '2030-10-05T20:30:00',
  nome_local: 'Arena Goiânia',
  logradouro: 'Av. Central, 100',
  cidade: 'Goiânia',
  estado: 'GO',
  descricao: '<p>Show</p>',
  taxas: '{"taxaconveniencia":8,"taxasparcelamento":[1,1.04]}',
  quantidade_parcelas: 6,
};

/** The event being bought and its draft, as the cart store restores them at start. */
export function guardaCompra(linhas: LinhaPedido[] = [], evento: object = eventoDetalhe) {
  keyValueStore.setJson(StorageKeys.evento, { ...evento, taxas: undefined });
  keyValueStore.setJson(StorageKeys.carrinho, {
    ponto_venda_id: vendaAplicativo,
    eventos: [{ evento_id: 'ev-1', ingressos: linhas }],
  });
}

export const linhaDoCarrinho = (campos: Record<string, unknown> = {}) => ({
  id: 'tp-vip',
  lote_id: 'lt-vip',
  qtd: 1,
  valor: 100,
  nome: 'VIP',
  possui_restricao: false,
  restricao: '',
  classificacao_idade: '18',
  sexo: false,
  dados_atribuir: [],
  ...campos,
});

/** A service cart in "em_compra" with the given lines. */
export const carrinhoDoServico = (
  ingressos: object[] = [linhaDoCarrinho()],
  campos: Record<string, unknown> = {},
) => ({
  id: 'car-1',
  status: 'em_compra',
  status_str: 'Em compra',
  parcelas_permitidas: 4,
  usuario: {
    nome: 'Ana Beatriz Souza',
    cpf: '52998224725',
    sexo: 'feminino',
    data_nascimento: '1990-04-02',
  },
  eventos: [
    {
      id: 'ev-1',
      nome: 'Noite Sertaneja',
      nome_local: 'Arena Goiânia',
      data_evento: '2030-10-05T20:30:00',
      path_imagem: 'http://127.0.0.1/banner.jpg',
      taxas: { taxaconveniencia: 8, taxasparcelamento: [1, 1.04] },
      ingressos,
    },
  ],
  ...campos,
});

/** The draft kept under "@carrinho". */
export const pedidoGuardado = () =>
  keyValueStore.getJson<{ eventos: { evento_id: string; ingressos: LinhaPedido[] }[] }>(
    StorageKeys.carrinho,
  );

/** Waits until the screens shown have no read or write running, so none lands after the test. */
export const esperaOcioso = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));

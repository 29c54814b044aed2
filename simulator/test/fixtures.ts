import { CPFS_LIVRES, EVENTOS, PONTO_VENDA_ID } from '../seed/constants';

export const draft = (eventoId: string, lines: [id: string, loteId: string, qtd: number][]) => ({
  ponto_venda_id: PONTO_VENDA_ID,
  eventos: [
    {
      evento_id: eventoId,
      ingressos: lines.map(([id, lote_id, qtd]) => ({ id, lote_id, qtd, valor: 0 })),
    },
  ],
});

/** Two units of "Pista" at Rock na Praça: R$ 150 each, 12% convenience fee. */
export const rockDraft = () => draft(EVENTOS.rock, [['tp-rock-pista', 'lt-rock-1', 2]]);

export const holder = (nome: string, cpf: string, extra: Record<string, unknown> = {}) => ({
  dono_ingresso: { nome, cpf, data_nascimento: '12/05/1990', ...extra },
});

export const rockHolders = () => ({
  atletica_slug: 'nenhuma',
  lotes: [
    {
      id: 'lt-rock-1',
      evento_ingresso_id: 'tp-rock-pista',
      donos: [
        holder('Ana Beatriz Souza', '529.982.247-25'),
        holder(
          'Diego Alves',
          CPFS_LIVRES[0].replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'),
        ),
      ],
    },
  ],
});

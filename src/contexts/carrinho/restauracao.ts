import { z } from 'zod/mini';

import type { PedidoCarrinho } from '@/api/carrinho';
import { identificador, identificadorObrigatorio, numero } from '@/api/leitura';
import { carrinhoStorage, StorageKeys } from '@/contexts/keyValueStore';

import { eventoGuardadoEsquema } from './eventoCarrinho';
import type { EventoCarrinho } from './eventoCarrinho';
import { mesmoId, pedidoDoEvento, pedidoVazio } from './pedido';

const pedidoGuardadoEsquema = z.object({
  ponto_venda_id: z.string(),
  eventos: z
    .array(
      z.object({
        evento_id: z.union([z.string(), z.number()]),
        ingressos: z.array(
          z.object({
            id: identificadorObrigatorio,
            lote_id: identificador,
            qtd: z.int().check(z.gte(1)),
            valor: numero,
          }),
        ),
      }),
    )
    .check(z.minLength(1)),
});

export type Restauracao = { evento: EventoCarrinho | null; pedido: PedidoCarrinho };

/**
 * What the store starts from: the stored event and draft. A draft that belongs to another event
 * than the stored one is dropped, and the draft restarts empty for the stored event. A stored
 * text the store cannot have written reads as absent.
 */
export function restauraCarrinho(): Restauracao {
  const eventoTexto = carrinhoStorage.getJson<unknown>(StorageKeys.evento);
  const evento: EventoCarrinho | null =
    eventoTexto === undefined ? null : eventoGuardadoEsquema.parse(eventoTexto);

  const guardado = pedidoGuardadoEsquema.safeParse(
    carrinhoStorage.getJson<unknown>(StorageKeys.carrinho),
  );
  if (!guardado.success) return { evento, pedido: pedidoVazio() };
  const pedido: PedidoCarrinho = guardado.data;
  const eventoId = pedido.eventos[0].evento_id;
  if (eventoId === '' || mesmoId(eventoId, evento?.id)) return { evento, pedido };

  carrinhoStorage.remove(StorageKeys.carrinho);
  return { evento, pedido: pedidoDoEvento(pedidoVazio(), evento?.id) };
}

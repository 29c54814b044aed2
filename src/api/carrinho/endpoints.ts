import { create } from 'axios';

import { acompanhaRespostas } from '@/api/respostaDeVolta';
import { ApiClient } from '@/api/client';
import {
  ehRegistro,
  leituraEstrita,
  leituraSimples,
  respostaMensagemEsquema,
  segmento,
} from '@/api/leitura';
import type { RespostaMensagem } from '@/api/leitura';
import { API_BASE } from '@/app/config';

import { corpoAplicaCupomDesconto, corpoCriaEditaCarrinho } from './corpos';
import type { CorpoAplicaCupomDesconto, CorpoAtribuiUtilizador, PedidoCarrinho } from './corpos';
import { carrinhoRespostaEsquema, statusPagamentoEsquema } from './esquemas';
import type { CarrinhoServico, StatusPagamento } from './esquemas';

/**
 * GET "/carrinho": the user's open cart; without one, a record with no members. A body that no
 * screen can read is a failure.
 */
export function obtemCarrinho(): Promise<CarrinhoServico> {
  return leituraSimples(() => ApiClient.get('/carrinho'), carrinhoRespostaEsquema);
}

/** POST "/carrinho": creates the cart from the draft, or replaces the lines of the open one. */
export function criaEditaCarrinho(pedido: PedidoCarrinho): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.post('/carrinho', corpoCriaEditaCarrinho(pedido)),
    respostaMensagemEsquema,
  );
}

/** POST "/carrinho/atribui-dono-ingresso/{id}": names the holders and the association. */
export function atribuiUtilizador(
  carrinhoId: string,
  corpo: CorpoAtribuiUtilizador,
): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.post(`/carrinho/atribui-dono-ingresso/${segmento(carrinhoId)}`, corpo),
    respostaMensagemEsquema,
    { status: 'qualquer2xx', exigeCorpo: true },
  );
}

/** POST "/carrinho/cupom/aplicar". */
export function aplicaCupomDesconto(corpo: CorpoAplicaCupomDesconto): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.post('/carrinho/cupom/aplicar', corpoAplicaCupomDesconto(corpo)),
    respostaMensagemEsquema,
  );
}

/** DELETE "/carrinho/cupom/remover/{id}". */
export function removeCupomDesconto(carrinhoId: string): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.delete(`/carrinho/cupom/remover/${segmento(carrinhoId)}`),
    respostaMensagemEsquema,
  );
}

/** DELETE "/carrinho/{id}": the service cancels the cart and frees its tickets. */
export function deletaCarrinho(carrinhoId: string): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.delete(`/carrinho/${segmento(carrinhoId)}`),
    respostaMensagemEsquema,
  );
}

/**
 * The client of the payment status read, apart from `ApiClient`: no overlay, no banner, no forced
 * sign-out. Its ceiling only keeps a stalled read from holding a polling screen forever.
 */
export const statusPagamentoClient = create({
  baseURL: API_BASE,
  timeout: 15000,
  headers: { 'Content-Type': 'application/json' },
});
acompanhaRespostas(statusPagamentoClient);

/**
 * GET "/carrinho/statuspagamento/{id}" with the session token. Never fails: any failure, an
 * answer outside 2xx or a body that is no record gives false.
 */
export async function carrinhoStatusPagamento(
  carrinhoId: string,
  token: string,
): Promise<StatusPagamento | false> {
  try {
    const resposta = await statusPagamentoClient.get(
      `/carrinho/statuspagamento/${segmento(carrinhoId)}`,
      { headers: { Authorization: token } },
    );
    if (!ehRegistro(resposta.data)) return false;
    const lido = statusPagamentoEsquema.safeParse(resposta.data);
    return lido.success ? lido.data : false;
  } catch {
    return false;
  }
}

import { create, isAxiosError } from 'axios';

import { api } from '@/api/client';
import { ehRegistro, leituraEstrita, leituraSimples } from '@/api/leitura';
import { mostraErro } from '@/api/responseHandling';
import { mensagensDoCliente } from '@/api/responseHandlingMessages';
import { API_BASE } from '@/app/config';

import type { AplicacaoCupom, AtribuicaoUtilizadores, PedidoCarrinho } from './corpos';
import {
  carrinhoRespostaEsquema,
  respostaMensagemEsquema,
  statusPagamentoEsquema,
} from './esquemas';
import type { CarrinhoServico, RespostaMensagem, StatusPagamento } from './esquemas';

const segmento = (valor: string) => encodeURIComponent(valor);

/**
 * A body the service sent but that no screen can read is reported like any failure: a banner,
 * then the caller's failure path.
 */
function avisaRespostaInvalida(erro: unknown): never {
  if (!isAxiosError(erro)) mostraErro(mensagensDoCliente.respostaInvalida);
  throw erro;
}

/** GET "/carrinho": the user's open cart; without one, a record with no members. */
export function obtemCarrinho(): Promise<CarrinhoServico> {
  return leituraSimples(() => api.get('/carrinho'), carrinhoRespostaEsquema).catch(
    avisaRespostaInvalida,
  );
}

/** POST "/carrinho": creates the cart from the draft, or replaces the lines of the open one. */
export function criaEditaCarrinho(pedido: PedidoCarrinho): Promise<RespostaMensagem> {
  const corpo: PedidoCarrinho = {
    ponto_venda_id: pedido.ponto_venda_id,
    eventos: pedido.eventos.filter((evento) => evento.ingressos.length > 0),
  };
  return leituraEstrita(() => api.post('/carrinho', corpo), respostaMensagemEsquema);
}

/** POST "/carrinho/atribui-dono-ingresso/{id}": names the holders and the association. */
export function atribuiUtilizador(
  carrinhoId: string,
  corpo: AtribuicaoUtilizadores,
): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => api.post(`/carrinho/atribui-dono-ingresso/${segmento(carrinhoId)}`, corpo),
    respostaMensagemEsquema,
    { status: 'qualquer2xx', exigeCorpo: true },
  );
}

/** POST "/carrinho/cupom/aplicar". */
export function aplicaCupomDesconto(corpo: AplicacaoCupom): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => api.post('/carrinho/cupom/aplicar', { carrinho: corpo.carrinho, codigo: corpo.codigo }),
    respostaMensagemEsquema,
  );
}

/** DELETE "/carrinho/cupom/remover/{id}". */
export function removeCupomDesconto(carrinhoId: string): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => api.delete(`/carrinho/cupom/remover/${segmento(carrinhoId)}`),
    respostaMensagemEsquema,
  );
}

/** DELETE "/carrinho/{id}": the service cancels the cart and frees its tickets. */
export function deletaCarrinho(carrinhoId: string): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => api.delete(`/carrinho/${segmento(carrinhoId)}`),
    respostaMensagemEsquema,
  );
}

/**
 * The client of the payment status read, apart from `api`: no overlay, no banner, no forced
 * sign-out. Its ceiling only keeps a stalled read from holding a polling screen forever.
 */
export const clienteStatusPagamento = create({
  baseURL: API_BASE,
  timeout: 15000,
  headers: { 'Content-Type': 'application/json' },
});

/**
 * GET "/carrinho/statuspagamento/{id}" with the session token. Never fails: any failure, an
 * answer outside 2xx or a body that is no record gives false.
 */
export async function carrinhoStatusPagamento(
  carrinhoId: string,
  token: string,
): Promise<StatusPagamento | false> {
  try {
    const resposta = await clienteStatusPagamento.get(
      `/carrinho/statuspagamento/${segmento(carrinhoId)}`,
      { headers: { Authorization: token } },
    );
    if (!ehRegistro(resposta.data)) return false;
    return statusPagamentoEsquema.parse(resposta.data);
  } catch {
    return false;
  }
}

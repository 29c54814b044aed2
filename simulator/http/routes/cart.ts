import type { FastifyInstance } from 'fastify';

import { createOrEditCart, deleteCart, findOwnCart, openCartOf } from '../../domain/cart';
import { cartStatusView, cartView } from '../../domain/cartView';
import type { Sim } from '../../domain/context';
import { applyCoupon, removeCoupon } from '../../domain/coupons';
import { assignHolders } from '../../domain/holders';
import { checkout } from '../../domain/payment';
import { refused } from '../../domain/refusal';
import { authenticate } from '../../domain/sessions';
import { qrPng } from '../../pix/qrPng';

type IdParams = { Params: { id: string } };

export function cartRoutes(app: FastifyInstance, sim: Sim) {
  const user = (h: string | undefined) => authenticate(sim, h);

  app.get('/api/carrinho', (req, reply) => {
    const usuario = user(req.headers.authorization);
    const cart = openCartOf(sim, usuario.id);
    // No open cart: an empty body.
    return cart ? cartView(sim, cart, usuario) : reply.code(200).send();
  });

  app.post('/api/carrinho', (req) => {
    const usuario = user(req.headers.authorization);
    const cart = createOrEditCart(sim, usuario, req.body);
    return {
      mensagem: 'Ingressos reservados! Informe os utilizadores.',
      carrinho: cartView(sim, cart, usuario),
    };
  });

  app.post<IdParams>('/api/carrinho/atribui-dono-ingresso/:id', (req) => {
    const usuario = user(req.headers.authorization);
    const cart = assignHolders(sim, usuario, req.params.id, req.body);
    return { mensagem: 'Utilizadores salvos com sucesso!', carrinho: cartView(sim, cart, usuario) };
  });

  app.post('/api/carrinho/cupom/aplicar', (req) => {
    const cupom = applyCoupon(sim, user(req.headers.authorization), req.body);
    return { mensagem: `Cupom ${cupom.codigo} aplicado com sucesso!`, cupom };
  });

  app.delete<IdParams>('/api/carrinho/cupom/remover/:id', (req) => {
    removeCoupon(sim, user(req.headers.authorization), req.params.id);
    return { mensagem: 'Cupom removido com sucesso.' };
  });

  app.delete<IdParams>('/api/carrinho/:id', (req) => {
    deleteCart(sim, user(req.headers.authorization), req.params.id);
    return { mensagem: 'Pedido excluído com sucesso.' };
  });

  app.get<IdParams>('/api/carrinho/statuspagamento/:id', (req) => {
    const cart = findOwnCart(sim, user(req.headers.authorization), req.params.id);
    return { carrinho: cartStatusView(cart) };
  });

  app.post<IdParams>('/api/carrinho/checkout/:id', (req) =>
    checkout(sim, user(req.headers.authorization), req.params.id, req.body),
  );

  // The picture of a Pix charge's QR code; its address is the charge's `url_view`.
  app.get<{ Params: { file: string } }>('/api/pix/qrcode/:file', async (req, reply) => {
    const txid = req.params.file.replace(/\.png$/, '');
    const cart = [...sim.state.carrinhos.values()].find((c) => c.pix?.txid === txid);
    if (!cart?.pix) throw refused(404, 'Cobrança Pix não encontrada.');
    const png = await qrPng(cart.pix.codigo);
    return reply.type('image/png').header('Cache-Control', 'no-store').send(png);
  });
}

import type { Sim } from '../../domain/context';
import { cartTotals } from '../../domain/cartView';
import { isoLocal } from '../../domain/time';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const money = (n: number) => n.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });

/** The open Pix charges, for the tester page and for tests. */
export function openPixCharges(sim: Sim) {
  return [...sim.state.carrinhos.values()]
    .filter((c) => c.status === 'aguardando_pagamento_pix' && c.pix)
    .map((c) => ({
      carrinhoId: c.id,
      email: sim.state.usuarios.get(c.usuarioId)?.email ?? '',
      evento: sim.state.eventos.get(c.eventoId)?.nome ?? '',
      valor: cartTotals(sim, c).total,
      vencimento: isoLocal(c.pix!.vencimento),
    }));
}

const form = (action: string, label: string) =>
  `<form method="post" action="${action}?voltar=1"><button>${label}</button></form>`;

export function testerPage(sim: Sim, summary: string): string {
  const pix = openPixCharges(sim);
  const fotos = [...sim.state.usuarios.values()].filter(
    (u) => u.statusFoto === 'aguardando_aprovacao',
  );
  const pixRows = pix.length
    ? pix
        .map(
          (p) =>
            `<tr><td>${escapeHtml(p.email)}</td><td>${escapeHtml(p.evento)}</td><td>${money(p.valor)}</td>` +
            `<td>${p.vencimento.replace('T', ' ')}</td><td>${form(`/__sim/pix/${p.carrinhoId}/pagar`, 'Pagar')}</td></tr>`,
        )
        .join('')
    : '<tr><td colspan="5">Nenhuma cobrança Pix aberta.</td></tr>';
  const fotoRows = fotos.length
    ? fotos
        .map(
          (u) =>
            `<tr><td>${escapeHtml(u.nome)}</td><td>${escapeHtml(u.email)}</td>` +
            `<td>${form(`/__sim/foto/${u.id}/aprovar`, 'Aprovar')}</td><td>${form(`/__sim/foto/${u.id}/rejeitar`, 'Rejeitar')}</td></tr>`,
        )
        .join('')
    : '<tr><td colspan="4">Nenhuma foto aguardando aprovação.</td></tr>';
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Simulador Vorla</title>
<style>body{font-family:sans-serif;margin:2rem;color:#1f1f1f}table{border-collapse:collapse;margin-bottom:2rem}
td,th{border:1px solid #ccc;padding:.4rem .8rem;text-align:left}form{margin:0}button{cursor:pointer}
pre{background:#f4f4f4;padding:1rem}</style></head>
<body><h1>Simulador Vorla</h1><p><a href="/__sim/">Atualizar</a></p>
<h2>Cobranças Pix abertas</h2>
<table><tr><th>Conta</th><th>Evento</th><th>Valor</th><th>Vencimento (Brasília)</th><th></th></tr>${pixRows}</table>
<h2>Fotos aguardando aprovação</h2>
<table><tr><th>Nome</th><th>E-mail</th><th></th><th></th></tr>${fotoRows}</table>
<h2>Dados de teste</h2><pre>${escapeHtml(summary)}</pre>
${form('/__sim/reset', 'Restaurar dados iniciais')}
</body></html>`;
}

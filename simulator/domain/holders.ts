/*
 * Checks the form that names a person for each unit in a cart and writes the result onto the cart
 * lines. The schema covers shape and format, then assignHolders applies the rules that depend on
 * the event and ticket type. Its errors collect under dotted paths such as lotes.0.donos.1, and
 * nothing is written unless the whole form passes. holdersComplete later tells whether each line
 * has as many holders as units.
 */
import { z } from 'zod';

import type { Sim } from './context';
import { findOwnCart } from './cart';
import { invalid, refused } from './refusal';
import { ageAt, parseDate } from './time';
import type { Dono, Usuario } from './types';
import { FORMATS, isValidCpf, masked, onlyDigits, parseBody } from './validation';

const idText = z.union([z.string(), z.number()]).transform(String);

const schema = z.object({
  atletica_slug: z.string({ error: 'Obrigatório!' }).min(1, 'Obrigatório!'),
  lotes: z.array(
    z.object({
      id: idText,
      evento_ingresso_id: idText,
      donos: z.array(
        z.object({
          restricao: z.string().optional(),
          usuario_proprio: z.boolean().optional(),
          dono_ingresso: z.object(
            {
              nome: z
                .string({ error: 'Informe o nome do utilizador.' })
                .trim()
                .min(3, 'O nome deve ter ao menos 3 caracteres.'),
              cpf: masked(
                z
                  .string({ error: 'Informe o CPF do utilizador.' })
                  .min(1, 'Informe o CPF do utilizador.'),
                FORMATS.cpf,
                'cpf',
                [isValidCpf, 'CPF inválido.'],
              ),
              data_nascimento: masked(z.string().optional(), FORMATS.date, 'data_nascimento'),
              sexo: z
                .enum(['masculino', 'feminino', 'naoinformar'], { error: 'Sexo inválido.' })
                .optional(),
            },
            { error: 'Informe o utilizador.' },
          ),
        }),
      ),
    }),
    { error: 'Informe os utilizadores.' },
  ),
});

/** Names the holder of every unit of the cart and the athletic association. */
export function assignHolders(sim: Sim, usuario: Usuario, cartId: string, body: unknown) {
  const cart = findOwnCart(sim, usuario, cartId);
  const form = parseBody(schema, body);
  if (cart.status !== 'em_compra') {
    throw refused(409, 'Este pedido não pode mais ser alterado.');
  }
  const evento = sim.state.eventos.get(cart.eventoId)!;
  const errors: Record<string, string[]> = {};
  const add = (key: string, msg: string) => (errors[key] ??= []).push(msg);

  const slugs = evento.atleticas.map((a) => a.slug);
  // With several associations one must be chosen; with one or none, nenhuma is accepted too.
  const slugOk =
    evento.atleticas.length > 1
      ? slugs.includes(form.atletica_slug)
      : form.atletica_slug === 'nenhuma' || slugs.includes(form.atletica_slug);
  if (!slugOk) add('atletica_slug', 'Selecione uma atlética válida.');

  // Stops at once because the pairing below reads form.lotes[k] for each cart line and needs an
  // entry at every index.
  if (form.lotes.length !== cart.linhas.length) {
    add('lotes', `Informe os utilizadores das ${cart.linhas.length} linha(s) do pedido.`);
    throw invalid(errors);
  }
  // Entries pair with cart lines by position, so the form must keep the cart's order; the id check
  // below catches a swap.
  const donosPorLinha: Dono[][] = cart.linhas.map((linha, k) => {
    const lote = form.lotes[k];
    const tipo = sim.state.tipos.get(linha.tipoId)!;
    const base = `lotes.${k}`;
    if (lote.evento_ingresso_id !== tipo.id || lote.id !== tipo.loteId) {
      add(base, `A linha ${k + 1} não corresponde ao ingresso ${tipo.nome}.`);
    }
    // A wrong count does not stop the loop, so errors in the holders that were sent are reported
    // in the same answer.
    if (lote.donos.length !== linha.qtd) {
      add(`${base}.donos`, `Informe ${linha.qtd} utilizador(es) para ${tipo.nome}.`);
    }
    return lote.donos.map((d, j) => {
      const key = `${base}.donos.${j}`;
      const pessoa = d.dono_ingresso;
      const dono: Dono = { nome: pessoa.nome, cpf: onlyDigits(pessoa.cpf) };
      if (d.usuario_proprio) dono.usuario_proprio = true;
      // Any value but livre requires a birth date, and a positive number also sets a minimum age.
      // That age is measured at the event, so with a minimum of 18 someone aged 17 now and 18 by
      // then passes. A negative age today means a birth date in the future.
      if (tipo.classificacaoIdade !== 'livre') {
        const nascimento = pessoa.data_nascimento ? parseDate(pessoa.data_nascimento) : null;
        const minima = Number(tipo.classificacaoIdade);
        if (!pessoa.data_nascimento) {
          add(`${key}.dono_ingresso.data_nascimento`, 'Informe a data de nascimento.');
        } else if (!nascimento || ageAt(nascimento, sim.clock.now()) < 0) {
          add(`${key}.dono_ingresso.data_nascimento`, 'Data de nascimento inválida.');
        } else if (minima > 0 && ageAt(nascimento, evento.instante) < minima) {
          add(`${key}.dono_ingresso.data_nascimento`, `Ingresso para maiores de ${minima} anos.`);
        } else dono.data_nascimento = nascimento;
      }
      // Stored only when the type asks for it, as with birth date and restricao; unrequested
      // values are dropped.
      if (tipo.pedeSexo) {
        if (!pessoa.sexo) add(`${key}.dono_ingresso.sexo`, 'Informe o sexo.');
        else dono.sexo = pessoa.sexo;
      }
      if (tipo.restricao) {
        if (!d.restricao?.trim()) add(`${key}.restricao`, `Informe: ${tipo.restricao}.`);
        else dono.restricao = d.restricao.trim();
      }
      return dono;
    });
  });
  if (Object.keys(errors).length) throw invalid(errors);

  // First write to the cart, reached only without errors, so a refused form leaves earlier holders
  // in place.
  cart.linhas.forEach((linha, k) => {
    linha.donos = donosPorLinha[k];
  });
  cart.atleticaSlug = form.atletica_slug;
  return cart;
}

export function holdersComplete(sim: Sim, cartId: string): boolean {
  const cart = sim.state.carrinhos.get(cartId);
  // Replacing lines in createOrEditCart empties donos, which makes this false until holders are
  // assigned again. An unknown cart also gives false.
  return Boolean(cart && cart.linhas.every((l) => l.donos.length === l.qtd));
}

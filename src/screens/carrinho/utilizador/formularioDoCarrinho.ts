import type { AtleticasLidas } from '@/api/catalogo';
import type { LinhaCarrinho, UsuarioCarrinho } from '@/api/carrinho';
import { cpfMask, dataApp } from '@/utils';

import { SEXOS } from './schemaUtilizador';
import type { FormUtilizador } from './schemaUtilizador';

/** The units of a line: its `qtd`, or none when the service sent no usable count. */
export const unidadesDe = (linha: LinhaCarrinho) => Math.max(0, linha.qtd ?? 0);

/** What identifies the blocks: the line ids and their units, in order. */
export function assinaturaDasLinhas(linhas: readonly LinhaCarrinho[]): string {
  return JSON.stringify(linhas.map((linha) => [String(linha.id), unidadesDe(linha)]));
}

/** The lots of the form, one per line, with one empty holder per unit. */
export function lotesDasLinhas(linhas: readonly LinhaCarrinho[]): FormUtilizador['lotes'] {
  return linhas.map((linha) => ({
    id: linha.lote_id ?? '',
    evento_ingresso_id: linha.id,
    donos: Array.from({ length: unidadesDe(linha) }, () => ({ dono_ingresso: {} })),
  }));
}

export type EstadoAtleticas = 'selecionar' | 'nenhuma' | 'falhou';

/**
 * Several associations are chosen from; one or none sends "nenhuma"; a failed read offers
 * to try again.
 */
export function estadoAtleticas(atleticas: AtleticasLidas): EstadoAtleticas {
  if (atleticas.erro !== undefined) return 'falhou';
  return atleticas.length > 1 ? 'selecionar' : 'nenhuma';
}

const DATA_ISO = /^\d{4}-\d{2}-\d{2}/;

/** The buyer's own data as the four holder fields; what cannot be read stays empty. */
export function dadosDoUsuario(usuario: UsuarioCarrinho) {
  const sexo = SEXOS.find((valor) => valor === usuario.sexo) ?? '';
  return {
    nome: usuario.nome ?? '',
    cpf: cpfMask(usuario.cpf),
    sexo,
    data_nascimento: DATA_ISO.test(usuario.data_nascimento ?? '')
      ? dataApp(usuario.data_nascimento).diaMesAnoISOBR()
      : '',
  };
}

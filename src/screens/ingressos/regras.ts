import type { PurchasedTicket } from '@/api/ingressos';

type Momento = Date | number;

/** The moment a date-time text names, in whole seconds; undefined when it names none. */
function segundos(texto: string | undefined): number | undefined {
  if (!texto) return undefined;
  const ms = Date.parse(texto);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

const segundoDe = (agora: Momento) => Math.floor(Number(agora) / 1000);

/** Passed on: bought by this user and now standing under someone else's CPF. */
export function foiRepassado(ingresso: PurchasedTicket): boolean {
  return (
    ingresso.pode_transferir === false &&
    ingresso.usuario_dono === true &&
    ingresso.cpf_compra !== ingresso.cpf_dono_original
  );
}

/**
 * "Transferir": the service allows it now, the type allows it, the user owns it, it was never used
 * and its deadline has not passed. A deadline that cannot be read does not count as open.
 */
export function podeTransferir(ingresso: PurchasedTicket, agora: Momento): boolean {
  const limite = segundos(ingresso.evento_data_limite_transferencia);
  const usos = ingresso.vezes_utilizado ?? 0;
  return (
    ingresso.pode_transferir === true &&
    ingresso.bilhete_permite_transferencia === true &&
    ingresso.usuario_dono === true &&
    limite !== undefined &&
    segundoDe(agora) <= limite &&
    usos === 0
  );
}

/** "Devolver": a ticket received from someone else, of a type that allows transfers. */
export function podeDevolver(ingresso: PurchasedTicket): boolean {
  return (
    ingresso.pode_transferir === false &&
    ingresso.usuario_dono === false &&
    ingresso.bilhete_permite_transferencia === true
  );
}

/** "Informações": the entry pass exists for entries by QR code only. */
export function temPasse(ingresso: PurchasedTicket): boolean {
  return ingresso.ingresso_necessario_aprovacao_imagem === 0;
}

/** Rows of the upcoming list: the tickets standing under the user's own CPF. */
export function linhasDisponiveis(
  ingressos: readonly PurchasedTicket[] | undefined,
  documento: string | undefined,
): PurchasedTicket[] {
  if (!ingressos || !documento) return [];
  return ingressos.filter((ingresso) => ingresso.cpf_compra === documento);
}

/**
 * Rows of the past list: a ticket passed on always; any other once its event moment lies before
 * the present second.
 */
export function linhasPassadas(
  ingressos: readonly PurchasedTicket[] | undefined,
  agora: Momento,
): PurchasedTicket[] {
  if (!ingressos) return [];
  const agoraSegundos = segundoDe(agora);
  return ingressos.filter((ingresso) => {
    if (ingresso.cpf_compra !== ingresso.cpf_dono_original) return true;
    const evento = segundos(ingresso.evento_data_evento_format_db);
    return evento !== undefined && evento < agoraSegundos;
  });
}

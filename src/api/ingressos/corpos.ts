export type IdBilhete = string | number;

export type ParametrosDetalhe = { bilhete_id: IdBilhete };

/** The transfer's body: the recipient's CPF alone. */
export type CorpoBilheteTransferir = { destinatario_cpf: string };

export type TransferenciaPedido = { bilhete_id: IdBilhete; body: CorpoBilheteTransferir };

/** A copy of the body given, with nothing but the recipient's CPF. */
export function corpoBilheteTransferir({
  destinatario_cpf,
}: CorpoBilheteTransferir): CorpoBilheteTransferir {
  return { destinatario_cpf };
}

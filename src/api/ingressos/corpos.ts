export type IdBilhete = string | number;

export type ParametrosDetalhe = { bilhete_id: IdBilhete };

/** The transfer's body: the recipient's CPF alone. */
export type CorpoTransferencia = { destinatario_cpf: string };

export type TransferenciaPedido = { bilhete_id: IdBilhete; body: CorpoTransferencia };

/** A copy of the body given, with nothing but the recipient's CPF. */
export function corpoTransferencia({ destinatario_cpf }: CorpoTransferencia): CorpoTransferencia {
  return { destinatario_cpf };
}

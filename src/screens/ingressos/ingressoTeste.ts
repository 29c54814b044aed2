import { CPF_ANA } from '@/testing/sessao';

export { CPF_ANA, CPF_BRUNO } from '@/testing/sessao';

/**
 * A purchased-ticket record as the service sends it: Ana's, transferable, entry by QR code, for an
 * event in 2030 whose transfer deadline is the day before.
 */
export function ingressoTeste(id: string, campos: Record<string, unknown> = {}) {
  return {
    bilhete_id: id,
    evento_nome: `Evento ${id}`,
    evento_path_imagem: `http://127.0.0.1/${id}.jpg`,
    evento_data_evento: '05/10/2030 20:00:00',
    evento_data_evento_format_db: '2030-10-05T20:00:00-03:00',
    evento_cidade: 'Goiânia',
    evento_estado: 'GO',
    evento_data_limite_transferencia: '2030-10-04T20:00:00-03:00',
    ingresso_necessario_aprovacao_imagem: 0,
    pode_transferir: true,
    bilhete_permite_transferencia: true,
    usuario_dono: true,
    vezes_utilizado: 0,
    cpf_compra: CPF_ANA,
    cpf_dono_original: CPF_ANA,
    nome_compra: 'Ana Beatriz Souza',
    ...campos,
  };
}

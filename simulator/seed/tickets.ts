import { CONTAS, EVENTOS } from './constants';
import type { Bilhete } from '../domain/types';

type TicketSeed = Omit<Bilhete, 'codigoBarra' | 'utilizador' | 'utilizadorOriginal'> & {
  utilizador?: Bilhete['utilizador'];
};

const ana = CONTAS.ana.id;
const bruno = CONTAS.bruno.id;
const carla = CONTAS.carla.id;

const t = (
  id: string,
  eventoId: string,
  tipoId: string,
  donoOriginalId: string,
  donoId: string,
  extra: Partial<TicketSeed> = {},
): TicketSeed => ({
  id,
  eventoId,
  tipoId,
  donoOriginalId,
  donoId,
  valorPago: 0,
  tipoPagamento: 'pix',
  vezesUtilizado: 0,
  ...extra,
});

/** Ana holds one ticket in every state the lists tell apart. */
export const TICKETS: TicketSeed[] = [
  // transferable
  t('bl-ana-rock', EVENTOS.rock, 'tp-rock-pista', ana, ana, { valorPago: 150 }),
  // returnable: received from Bruno
  t('bl-ana-sertanejo-recebido', EVENTOS.sertanejo, 'tp-sertanejo-pista-inteira', bruno, ana, {
    valorPago: 120,
    tipoPagamento: 'cartao_credito',
  }),
  // passed on: bought by Ana, now Carla's
  t('bl-ana-samba-transferido', EVENTOS.samba, 'tp-samba-pista', ana, carla, { valorPago: 90 }),
  // used at the entrance already
  t('bl-ana-jazz-usado', EVENTOS.jazz, 'tp-jazz-plateia', ana, ana, {
    valorPago: 80,
    vezesUtilizado: 1,
  }),
  // past event
  t('bl-ana-arraia-passado', EVENTOS.arraia, 'tp-arraia-pista', ana, ana, {
    valorPago: 40,
    tipoPagamento: 'cartao_credito',
  }),
  // entry by facial recognition
  t('bl-ana-eletronico-facial', EVENTOS.eletronico, 'tp-eletronico-pista', ana, ana, {
    valorPago: 180,
    tipoPagamento: 'cartao_credito',
  }),
  // transfer deadline over
  t('bl-ana-forro-prazo', EVENTOS.forro, 'tp-forro-pista', ana, ana, { valorPago: 50 }),
  // not transferable by its type
  t('bl-ana-sertanejo-meia', EVENTOS.sertanejo, 'tp-sertanejo-pista-meia', ana, ana, {
    valorPago: 60,
  }),
  t('bl-bruno-rock', EVENTOS.rock, 'tp-rock-premium', bruno, bruno, { valorPago: 240.5 }),
  t('bl-bruno-standup-passado', EVENTOS.standup, 'tp-standup-plateia', bruno, bruno, {
    valorPago: 70,
  }),
];

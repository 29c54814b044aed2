export {
  bandeirasCartao,
  CartaoCredito,
  detectaBandeira,
  formataBodyTokenCartao,
  formataHoldName,
  formataNumeroCartao,
  formataValidadeCartao,
} from './CartaoCredito';
export type {
  BandeiraCartao,
  BandeiraComCores,
  BodyTokenCartao,
  CartaoFormulario,
} from './CartaoCredito';
export { converteDataBRtoISO, Data } from './Data';
export { estadosBrasileiros } from './estadosBrasileiros';
export type { EstadoBrasileiro } from './estadosBrasileiros';
export { cartaoCredito, dataApp, imagemApp } from './factories';
export { ImagemApp, leDataUrlPorFetch, TEMPO_LIMITE_LEITURA_MS } from './ImagemApp';
export type { LeitorDataUrl } from './ImagemApp';
export { cepMask, cpfMask, dataMask, telefoneMask } from './masks';
export { dinheiro, Maskara } from './Maskara';
export { validateCPF, Validacoes } from './validateCPF';

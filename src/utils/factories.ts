import { CartaoCredito } from './CartaoCredito';
import { Data } from './Data';
import { ImagemApp } from './ImagemApp';

export const dataApp = (valor?: string | null): Data => new Data(valor);

export const cartaoCredito = (numeroCartao?: string): CartaoCredito =>
  new CartaoCredito(numeroCartao);

export const imagemApp = (path?: string): ImagemApp => new ImagemApp(path);

export { Imagem } from './Imagem';
export type { ImagemProps } from './Imagem';
export { ImagemApp } from '@/utils/ImagemApp';
export { imagemApp } from '@/utils/factories';
export type { LeitorDataUrl } from '@/utils/ImagemApp';

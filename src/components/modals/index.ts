export { ModalApp } from './ModalApp';
export type { ModalAppProps } from './ModalApp';
export { ModalSmall } from './ModalSmall';
export type { ModalSmallProps } from './ModalSmall';
export { ModalSmallButton } from './ModalSmallButton';
export type { ModalSmallButtonProps } from './ModalSmallButton';
export type { ModalHandle } from './types';

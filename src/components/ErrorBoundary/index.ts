export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { PainelErro, TEXTO_ERRO_TELA } from './PainelErro';

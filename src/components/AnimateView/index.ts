export { AnimateView } from './AnimateView';
export type { AnimateViewHandle, AnimateViewProps } from './AnimateView';

import { Header } from './Header';
import { Keyboard } from './Keyboard';
import { Root } from './Root';
import { Scroll } from './Scroll';

export const Layout = { Root, Scroll, Keyboard, Header };
export type { HeaderProps } from './Header';
export { useAfterFirstFrame } from './useAfterFirstFrame';

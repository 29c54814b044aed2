import { Root } from './Root';
import { Span } from './Span';
import { SubTitle } from './SubTitle';
import { Title } from './Title';

export const Section = { Root, Title, SubTitle, Span };
export { Diamont, DiamontDown } from '@/components/Diamont';
export type { SectionRootProps } from './Root';
export type { SpanProps } from './Span';
export type { SubTitleProps } from './SubTitle';

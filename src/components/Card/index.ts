import { CardImage } from './CardImage';
import { Root } from './Root';
import { Span } from './Span';
import { SubTitle } from './SubTitle';
import { Title } from './Title';
import { Widget } from './Widget';

/** The card family: the `Root` of `Card` and its parts. */
export const Card = { Root, Title, Image: CardImage, SubTitle, Span, Widget };

export type { CardImageProps } from './CardImage';
export type { CardRootProps } from './Root';
export type { CardSpanProps } from './Span';
export type { CardSubTitleProps } from './SubTitle';

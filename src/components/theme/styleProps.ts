/*
 * Builds the two lists of Restyle functions, one for boxes and one for text, that turn style props
 * into style values, together with the prop types that match them. The key arrays feed both sides:
 * the types index them and the lists map over them, so a key added to an array changes what is
 * accepted and what is resolved together. Spacing and colour keys look their value up in a theme
 * table, and so do `width` and `height`; the other keys pass theirs through.
 */
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import type { ColorToken, SpacingToken, Theme } from './theme';

/** A colour token; `transparent` is the one plain value allowed, since no token means none. */
export type ThemeColor = ColorToken | 'transparent';
/** A spacing token, a number of points or a percentage. */
export type ThemeSpacing = SpacingToken | number | `${number}%`;

const spacingKeys = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
] as const;

/**
 * Short prop name to the style property it writes: `mt={7}` gives `marginTop: 7`. A short and a
 * long name for the same property write the same slot, so the one given later wins.
 */
const spacingShorthands = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  ms: 'marginStart',
  me: 'marginEnd',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  ps: 'paddingStart',
  pe: 'paddingEnd',
} as const;

const boxColorKeys = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStartColor',
  'borderEndColor',
  'shadowColor',
] as const;

const textColorKeys = ['color', 'textDecorationColor', 'textShadowColor'] as const;

const layoutKeys = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'overflow',
  'aspectRatio',
  'alignContent',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'opacity',
  'display',
] as const;

const shapeKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderStyle',
] as const;

const shadowKeys = ['shadowOffset', 'shadowOpacity', 'shadowRadius', 'elevation'] as const;

const typographyKeys = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'includeFontPadding',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'verticalAlign',
  'writingDirection',
  'textShadowOffset',
  'textShadowRadius',
] as const;

type SpacingProps = { [K in (typeof spacingKeys)[number]]?: ThemeSpacing } & {
  [K in keyof typeof spacingShorthands]?: ThemeSpacing;
};

/**
 * `width` and `height` are taken out of the picked styles and declared again so that they also
 * accept spacing tokens: `width="full"` becomes `'100%'`.
 */
type LayoutProps = Pick<ViewStyle, Exclude<(typeof layoutKeys)[number], 'width' | 'height'>> & {
  width?: DimensionValue | SpacingToken;
  height?: DimensionValue | SpacingToken;
};

/** Style properties that every box primitive accepts, as tokens or plain values. */
export type BoxStyleProps = SpacingProps &
  LayoutProps &
  Pick<ViewStyle, (typeof shapeKeys)[number] | (typeof shadowKeys)[number]> & {
    [K in (typeof boxColorKeys)[number]]?: ThemeColor;
  } & { bg?: ThemeColor };

/** Style properties that the themed text accepts. */
export type TextStyleProps = SpacingProps &
  LayoutProps &
  Pick<TextStyle, (typeof typographyKeys)[number]> & {
    [K in (typeof textColorKeys)[number]]?: ThemeColor;
  } & { backgroundColor?: ThemeColor };

type Table = 'colors' | 'spacing';

/** Token names resolve through the table; any other value passes unchanged. */
function fromTable(table: Table) {
  return ({ value, theme }: { value: unknown; theme: Theme }) => {
    const entries: Record<string, string | number> = theme[table];
    // The own-property test keeps a string such as `toString` from matching something inherited by
    // the table object. With the spacing table `'md'` gives 16, while `7` and `'75%'` fall through
    // unchanged.
    if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(entries, value)) {
      return entries[value];
    }
    return value;
  };
}

type StyleKey = keyof ViewStyle | keyof TextStyle;

/**
 * Without a `table` the value goes into the style as given; without a `styleProperty` it is
 * written under the prop's own name.
 */
function tokenFunction(property: string, table?: Table, styleProperty?: StyleKey) {
  return createRestyleFunction<Theme, Record<string, unknown>, string>({
    property,
    styleProperty,
    transform: table ? fromTable(table) : undefined,
  });
}

const spacingFunctions = [
  ...spacingKeys.map((key) => tokenFunction(key, 'spacing')),
  ...Object.entries(spacingShorthands).map(([key, style]) => tokenFunction(key, 'spacing', style)),
];

/**
 * The filter matters: createPrimitive.ts keeps the first function it finds for a prop, so a plain
 * `width` function ahead of the spacing one would leave `width="full"` as the text `full`.
 */
const layoutFunctions = [
  ...layoutKeys
    .filter((key) => key !== 'width' && key !== 'height')
    .map((key) => tokenFunction(key)),
  tokenFunction('width', 'spacing'),
  tokenFunction('height', 'spacing'),
];

/**
 * `bg` and `backgroundColor` both write `backgroundColor`, so when a caller gives the two, the
 * later prop decides.
 */
export const boxFunctions = [
  ...spacingFunctions,
  ...layoutFunctions,
  ...shapeKeys.map((key) => tokenFunction(key)),
  ...shadowKeys.map((key) => tokenFunction(key)),
  ...boxColorKeys.map((key) => tokenFunction(key, 'colors')),
  tokenFunction('bg', 'colors', 'backgroundColor'),
];

/**
 * Text has no `bg`, border or box shadow functions. A prop without a function in the list is not
 * resolved as a style; the primitive hands it to the base component as an ordinary prop.
 */
export const textFunctions = [
  ...spacingFunctions,
  ...layoutFunctions,
  ...typographyKeys.map((key) => tokenFunction(key)),
  ...textColorKeys.map((key) => tokenFunction(key, 'colors')),
  tokenFunction('backgroundColor', 'colors'),
];

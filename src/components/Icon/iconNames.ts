/*
 * Holds the list of icon names and derives from it the name type, the default colour and the test
 * ids that the icons share.
 */
import { palette } from '@/components/theme/palette';

/** Registry names, in registry order. */
export const ICON_NAMES = [
  'Eye',
  'EyeSlash',
  'ArrowLeft',
  'ArrowRight',
  'ArrowPath',
  'Home',
  'Calendario',
  'Pin',
  'User',
  'Envelope',
  'EnvelopeSolid',
  'Clock',
  'AddressCard',
  'PhoneFlipe',
  'PhoneFlipeSolid',
  'VenusMars',
  'Share',
  'Minus',
  'Plus',
  'CheckCircle',
  'Search',
  'Down',
  'X',
  'Ticket',
  'Warning',
  'CredtCard',
  'Pix',
  'Copy',
  'Trash',
  'Money',
  'ArrowLeftCircle',
  'FingerPrint',
  'ArrowLeftStart',
  'QRCode',
  'FaceID',
] as const;

/**
 * Follows the list: adding a name breaks type checking of the registry until it has a component.
 */
export type IconName = (typeof ICON_NAMES)[number];

/** Colour of every icon drawn without one (the theme's `secondary`). */
export const ICON_DEFAULT_COLOR = palette.secondary;

/**
 * Gives "icon-Eye" for "Eye".
 */
export const iconTestId = (name: IconName) => `icon-${name}`;

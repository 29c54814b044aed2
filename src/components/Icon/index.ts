export { Icon } from './Icon';
export { ICON_DEFAULT_COLOR, ICON_NAMES, iconTestId } from './iconNames';
export type { IconName } from './iconNames';
export type { IconProps } from './types';

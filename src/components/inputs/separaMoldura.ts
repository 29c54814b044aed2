import type { InputFrameProps } from './types';

/** Splits an input's properties into those of its frame, defaults applied, and the rest. */
export function separaMoldura<P extends InputFrameProps>(props: P) {
  const {
    label,
    error,
    variant = 'transparent',
    editable = true,
    iconLeft,
    iconRight,
    ...resto
  } = props;
  return { moldura: { label, error, variant, editable, iconLeft, iconRight }, resto };
}

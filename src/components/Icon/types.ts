export type IconProps = {
  /** Width and height in points (`User` is 3 points taller). */
  size?: number;
  /** A colour value, not a token name. */
  color?: string;
};

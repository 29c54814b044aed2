import type { ReactNode } from 'react';

/** True when the children are text (strings and numbers, possibly several). */
export function isTextContent(children: ReactNode): boolean {
  if (typeof children === 'string' || typeof children === 'number') return true;
  if (Array.isArray(children)) {
    return (
      children.length > 0 && children.every((c) => typeof c === 'string' || typeof c === 'number')
    );
  }
  return false;
}

/** The children's text, joined, for the button's accessible name. */
export function textOf(children: ReactNode): string {
  return Array.isArray(children) ? children.join('') : String(children);
}

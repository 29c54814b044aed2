import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';

import type { ModalHandle } from './types';

/** A modal's own visibility flag, starting hidden, and the handle that sets it. */
export function useVisibilidade(ref?: Ref<ModalHandle>) {
  const [visivel, setVisivel] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisivel(true), close: () => setVisivel(false) }),
    [],
  );
  return [visivel, setVisivel] as const;
}

import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { create } from 'react-test-renderer';
import type {
  ReactTestInstance,
  ReactTestRenderer,
  ReactTestRendererJSON,
} from 'react-test-renderer';

// The props the library's own messages keep (labels, roles, states, test ids), the rest dropped.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { defaultMapProps } = require('@testing-library/react-native/build/helpers/map-props') as {
  defaultMapProps: (props: Record<string, unknown>) => Record<string, unknown>;
};

type No = ReactTestRendererJSON | string;

/** The host elements and texts under `elemento`, composite components skipped. */
function filhosVisiveis(elemento: ReactTestInstance): No[] {
  return elemento.children.flatMap((filho) =>
    typeof filho === 'string'
      ? [filho]
      : typeof filho.type === 'string'
        ? [jsx(filho)]
        : filhosVisiveis(filho),
  );
}

/** The element as the renderer's JSON, which Jest prints as JSX. */
function jsx(elemento: ReactTestInstance): ReactTestRendererJSON {
  const filhos = filhosVisiveis(elemento);
  const { children: _, ...props } = elemento.props as Record<string, unknown>;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeof elemento.type === 'string' ? elemento.type : elemento.type.name || 'Component',
    props: defaultMapProps(props),
    children: filhos.length > 0 ? filhos : null,
  } as ReactTestRendererJSON;
}

/**
 * A failed matcher prints what it received. An element has no printed form of its own, so Jest
 * walked its whole fiber: a dump of thousands of lines that took some 300 ms to build on every
 * failed try of a `waitFor`. Elements now print as the JSX of what they show.
 */
export function imprimeElementosLegiveis(): void {
  let raiz: ReactTestRenderer | undefined;
  act(() => {
    raiz = create(createElement(View));
  });
  const prototipo = Object.getPrototypeOf(raiz!.root) as { toJSON?: unknown };
  act(() => raiz!.unmount());
  if (prototipo.toJSON) return;
  Object.defineProperty(prototipo, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      return jsx(this);
    },
  });
}

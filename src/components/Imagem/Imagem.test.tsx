/*
 * Renders the banner in a mocked 400 by 900 window and checks its frame size, which caller styles
 * survive, and the dark layer on top. A last case checks the image reader exported beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, useWindowDimensions } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Imagem, ImagemApp, imagemApp } from '.';

// Replaces the module behind the react-native export, so the component and this test share one
// mock function. The fixed numbers make the sizes below exact.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 900, scale: 2, fontScale: 1 })),
}));

describe('Imagem', () => {
  it('sizes its fixed frame from the window whatever style the caller gives', () => {
    render(
      <Imagem
        source={{ uri: 'https://exemplo.com.br/banner.png' }}
        accessibilityLabel="Imagem da Festa Junina"
        style={{ borderRadius: 0, padding: 0, width: 50, marginTop: 6 }}
      >
        <Text>Festa Junina</Text>
      </Imagem>,
    );
    // Width is 400 - 12 and height 900 / 3. The caller's width, corners and padding lose to the
    // frame's own, while marginTop survives because the frame does not set it.
    expect(screen.root).toHaveStyle({
      width: 388,
      height: 300,
      borderRadius: 12,
      padding: 10,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
      shadowOpacity: 0.25,
      marginTop: 6,
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      blurRadius: 4,
      contentFit: 'cover',
      accessibilityLabel: 'Imagem da Festa Junina',
    });
    expect(screen.getByText('Festa Junina')).toBeOnTheScreen();
  });

  it('lays a window-sized black layer at 0.4 over the picture after the children', () => {
    render(
      <Imagem
        source={{ uri: 'https://exemplo.com.br/banner.png' }}
        accessibilityLabel="Imagem da Festa Junina"
      >
        <Text>Festa Junina</Text>
      </Imagem>,
    );
    // Host elements have a string type, so this skips component wrappers; the frame itself is left
    // out.
    const hostViews = screen.root.findAll(
      (n) => (n.type as unknown) === 'View' && n !== screen.root,
    );
    const dim = hostViews[hostViews.length - 1];
    expect(dim).toHaveStyle({ top: 0, left: 0, width: 400, height: 900, opacity: 0.4 });
    // Lets touches reach the children under the layer.
    expect(dim).toHaveProp('pointerEvents', 'none');
    // Drawn after the children, so it lies over them unless they are raised.
    const order = (screen.toJSON() as ReactTestRendererJSON).children?.map((c) =>
      typeof c === 'string' ? c : c.type,
    );
    expect(order?.slice(-2)).toEqual(['Text', 'View']);
    // Confirms that the sizes came from the mocked hook.
    expect(useWindowDimensions).toHaveBeenCalled();
  });
});

describe('image reader of the family', () => {
  it('is the shared ImagemApp', () => {
    expect(imagemApp('file:///foto.jpg')).toBeInstanceOf(ImagemApp);
    expect(imagemApp('file:///foto.jpg').path).toBe('file:///foto.jpg');
  });
});

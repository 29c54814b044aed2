/*
 * Draws each registered icon twice, once with no props and once with a size and colour, and reads
 * the width, height and colour that reach the element carrying the icon's test id. The list of
 * names drives the cases, so a newly registered icon is tested without a new case being written.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import { Icon, ICON_NAMES, iconTestId, type IconName } from '.';

/**
 * Expected defaults are written out here instead of being read from the components, so a changed
 * default shows up as a failure. The Record type demands an entry for each name.
 */
const DEFAULT_SIZES: Record<IconName, number> = {
  Eye: 21,
  EyeSlash: 21,
  ArrowLeft: 21,
  ArrowRight: 21,
  ArrowPath: 21,
  Home: 24,
  Calendario: 24,
  Pin: 26,
  User: 26,
  Envelope: 21,
  EnvelopeSolid: 21,
  Clock: 21,
  AddressCard: 26,
  PhoneFlipe: 21,
  PhoneFlipeSolid: 21,
  VenusMars: 24,
  Share: 21,
  Minus: 21,
  Plus: 21,
  CheckCircle: 21,
  Search: 21,
  Down: 21,
  X: 21,
  Ticket: 30,
  Warning: 21,
  CredtCard: 21,
  Pix: 24,
  Copy: 21,
  Trash: 16,
  Money: 21,
  ArrowLeftCircle: 24,
  FingerPrint: 21,
  ArrowLeftStart: 24,
  QRCode: 24,
  FaceID: 24,
};

/**
 * User is 3 taller than wide: 26 gives 29, and the explicit 20 gives 23.
 */
const heightFor = (name: IconName, size: number) => (name === 'User' ? size + 3 : size);

describe('Icon registry', () => {
  it.each(ICON_NAMES.map((name) => [name]))(
    '%s draws at its default size in the theme secondary, and at a given size and colour',
    (name) => {
      const Glyph = Icon[name];
      const size = DEFAULT_SIZES[name];
      const { unmount } = render(<Glyph />);
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('width', size);
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('height', heightFor(name, size));
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('color', palette.secondary);
      // The default drawing is removed before the icon is rendered again with explicit props.
      unmount();

      render(<Glyph size={20} color="#fff" />);
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('width', 20);
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('height', heightFor(name, 20));
      expect(screen.getByTestId(iconTestId(name))).toHaveProp('color', '#fff');
    },
  );
});

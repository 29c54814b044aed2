/*
 * Builds the `Icon` registry from a table of loader functions, one per icon name. The loop at the
 * end turns each loader into a getter on `Icon`, so reading `Icon.Ticket` is what requires its
 * module and later reads reuse the component already found.
 */
import type { ComponentType } from 'react';

import type { IconName } from './iconNames';
import type { IconProps } from './types';

type IconComponent = ComponentType<IconProps>;

/*
 * Each icon's module loads when the icon is first drawn, not at start: the start draws a few of
 * them, and the registry names them all.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- an icon's module loads at first use */
const carregadores: Record<IconName, () => IconComponent> = {
  // The `Record<IconName, …>` type makes a missing or unknown name a compile error. Each path is a
  // literal string inside its own arrow function: the bundler can resolve it, and nothing is
  // required while the table is built.
  Eye: () => require('./IconEye').IconEye,
  EyeSlash: () => require('./IconEye').IconEyeSlash,
  ArrowLeft: () => require('./IconArrows').IconArrowLeft,
  ArrowRight: () => require('./IconArrows').IconArrowRight,
  ArrowPath: () => require('./IconArrows').IconArrowPath,
  Home: () => require('./IconHome').IconHome,
  Calendario: () => require('./IconCalendario').IconCalendario,
  Pin: () => require('./IconPin').IconPin,
  User: () => require('./IconUser').IconUser,
  Envelope: () => require('./IconEnvelope').IconEnvelope,
  EnvelopeSolid: () => require('./IconEnvelope').IconEnvelopeSolid,
  Clock: () => require('./IconClock').IconClock,
  AddressCard: () => require('./IconAddressCard').IconAddressCard,
  PhoneFlipe: () => require('./IconPhone').IconPhoneFlipe,
  PhoneFlipeSolid: () => require('./IconPhone').IconPhoneFlipeSolid,
  VenusMars: () => require('./IconVenusMars').IconVenusMars,
  Share: () => require('./IconShare').IconShare,
  Minus: () => require('./IconPlusMinus').IconMinus,
  Plus: () => require('./IconPlusMinus').IconPlus,
  CheckCircle: () => require('./IconCheckCircle').IconCheckCircle,
  Search: () => require('./IconSearch').IconSearch,
  // A key may differ from its module and export names, so the loader's body is what ties them
  // together.
  Down: () => require('./IconArrows').IconArrowDown,
  X: () => require('./IconX').IconX,
  Ticket: () => require('./IconTicket').IconTicket,
  Warning: () => require('./IconWarning').IconWarning,
  CredtCard: () => require('./IconPayment').IconCredtCard,
  Pix: () => require('./IconPayment').IconPix,
  Copy: () => require('./IconCopy').IconCopy,
  Trash: () => require('./IconTrashCan').IconTrashCan,
  Money: () => require('./IconMoney').IconMoney,
  ArrowLeftCircle: () => require('./IconArrowLeftCircle').IconArrowLeftCircle,
  FingerPrint: () => require('./IconFingerPrint').IconFingerPrint,
  ArrowLeftStart: () => require('./IconArrowLeftStart').IconArrowLeftStart,
  QRCode: () => require('./IconQRCode').IconQRCode,
  FaceID: () => require('./IconFaceID').IconFaceID,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The icon registry: screens name an icon here (`<Icon.Ticket size={30} color={palette.white} />`). */
export const Icon = {} as Record<IconName, IconComponent>;
// `Object.entries` types its keys as plain strings, hence the cast back to `IconName`.
for (const [nome, carrega] of Object.entries(carregadores) as [IconName, () => IconComponent][]) {
  // Declared inside the loop, so every getter closes over its own cached component.
  let componente: IconComponent | undefined;
  Object.defineProperty(Icon, nome, {
    enumerable: true,
    // The first read calls the loader and stores its result; a second read finds it set and skips
    // the call.
    get: () => (componente ??= carrega()),
  });
}

import type { ComponentType } from 'react';

import { IconAddressCard } from './IconAddressCard';
import { IconArrowLeftCircle } from './IconArrowLeftCircle';
import { IconArrowLeftStart } from './IconArrowLeftStart';
import { IconArrowDown, IconArrowLeft, IconArrowPath, IconArrowRight } from './IconArrows';
import { IconCalendario } from './IconCalendario';
import { IconCheckCircle } from './IconCheckCircle';
import { IconClock } from './IconClock';
import { IconCopy } from './IconCopy';
import { IconEnvelope, IconEnvelopeSolid } from './IconEnvelope';
import { IconEye, IconEyeSlash } from './IconEye';
import { IconFaceID } from './IconFaceID';
import { IconFingerPrint } from './IconFingerPrint';
import { IconHome } from './IconHome';
import type { IconName } from './iconNames';
import { IconMoney } from './IconMoney';
import { IconCredtCard, IconPix } from './IconPayment';
import { IconPhoneFlipe, IconPhoneFlipeSolid } from './IconPhone';
import { IconPin } from './IconPin';
import { IconMinus, IconPlus } from './IconPlusMinus';
import { IconQRCode } from './IconQRCode';
import { IconSearch } from './IconSearch';
import { IconShare } from './IconShare';
import { IconTicket } from './IconTicket';
import { IconTrashCan } from './IconTrashCan';
import { IconUser } from './IconUser';
import { IconVenusMars } from './IconVenusMars';
import { IconWarning } from './IconWarning';
import { IconX } from './IconX';
import type { IconProps } from './types';

/** The icon registry: screens name an icon here (`<Icon.Ticket size={30} color={palette.white} />`). */
export const Icon: Record<IconName, ComponentType<IconProps>> = {
  Eye: IconEye,
  EyeSlash: IconEyeSlash,
  ArrowLeft: IconArrowLeft,
  ArrowRight: IconArrowRight,
  ArrowPath: IconArrowPath,
  Home: IconHome,
  Calendario: IconCalendario,
  Pin: IconPin,
  User: IconUser,
  Envelope: IconEnvelope,
  EnvelopeSolid: IconEnvelopeSolid,
  Clock: IconClock,
  AddressCard: IconAddressCard,
  PhoneFlipe: IconPhoneFlipe,
  PhoneFlipeSolid: IconPhoneFlipeSolid,
  VenusMars: IconVenusMars,
  Share: IconShare,
  Minus: IconMinus,
  Plus: IconPlus,
  CheckCircle: IconCheckCircle,
  Search: IconSearch,
  Down: IconArrowDown,
  X: IconX,
  Ticket: IconTicket,
  Warning: IconWarning,
  CredtCard: IconCredtCard,
  Pix: IconPix,
  Copy: IconCopy,
  Trash: IconTrashCan,
  Money: IconMoney,
  ArrowLeftCircle: IconArrowLeftCircle,
  FingerPrint: IconFingerPrint,
  ArrowLeftStart: IconArrowLeftStart,
  QRCode: IconQRCode,
  FaceID: IconFaceID,
};

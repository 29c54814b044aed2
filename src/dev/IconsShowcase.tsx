import { Icon, ICON_NAMES } from '@/components/Icon';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';

import { GalleryBlock } from './GalleryBlock';

/** Every icon of the registry at its default size and colour, with its name. */
export function IconsShowcase() {
  return (
    <GalleryBlock title="Ícones">
      <HStack flexWrap="wrap" paddingHorizontal="sm" gap="md">
        {ICON_NAMES.map((name) => {
          const Glyph = Icon[name];
          return (
            <VStack key={name} width={86} alignItems="center" gap="xs">
              <Glyph />
              <ThemedText variant="header3">{name}</ThemedText>
            </VStack>
          );
        })}
      </HStack>
      <HStack paddingHorizontal="sm" backgroundColor="azul" padding="sm" gap="md">
        <Icon.Ticket color={palette.white} />
        <Icon.User size={20} color="white" />
        <Icon.Pix color={palette.white} />
      </HStack>
    </GalleryBlock>
  );
}

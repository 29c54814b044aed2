import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { ThemedText, VStack } from '@/components/theme';

import { GalleryBlock } from './GalleryBlock';

const FOTO = require('../../assets/imagem/logo.png');
const ignore = () => undefined;

/** The card family: shadow and border looks, image, texts and badge. */
export function CardsShowcase() {
  return (
    <GalleryBlock title="Cards">
      <VStack gap="md">
        <Card.Root title="Próximos eventos" onPress={ignore}>
          <Card.Image
            source={FOTO}
            style={{ height: 88 }}
            contentFit="contain"
            accessibilityLabel="Logotipo Vorla"
          />
          <VStack flex={2} gap="xs" paddingVertical="sm" paddingRight="sm">
            <Card.Title>Festival de Verão</Card.Title>
            <Card.SubTitle leftIcon={<Icon.Calendario size={16} />}>
              sáb., 14 de fevereiro
            </Card.SubTitle>
            <Card.Span leftIcon={<Icon.Pin size={16} />}>
              Arena Central, <Card.Span color="primary">São Paulo</Card.Span>
            </Card.Span>
            <Card.Widget>
              <ThemedText variant="header3" color="white">
                Em destaque
              </ThemedText>
            </Card.Widget>
          </VStack>
        </Card.Root>
        <Card.Root variant="border" title={<ThemedText variant="header2">Com borda</ThemedText>}>
          <Card.Title variant="labelInput">R$ 80,00</Card.Title>
          <Card.SubTitle rightIcon={<Icon.Plus />}>
            Pista (subtítulo sem ícone à esquerda)
          </Card.SubTitle>
        </Card.Root>
      </VStack>
    </GalleryBlock>
  );
}

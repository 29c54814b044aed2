import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { palette, VStack } from '@/components/theme';

import { Caption, GalleryBlock } from './GalleryBlock';

const ignore = () => undefined;

/** The button in each of its looks and states. */
export function ButtonsShowcase() {
  return (
    <GalleryBlock title="Botões">
      <VStack gap="sm" paddingHorizontal="sm">
        <Caption>Padrão</Caption>
        <Button onPress={ignore}>Continuar</Button>
        <Caption>Com ícone à esquerda, sem seta</Caption>
        <Button onPress={ignore} iconLeft={<Icon.Pix color={palette.white} />} iconRight={false}>
          Pagar com Pix
        </Button>
        <Caption>Carregando</Caption>
        <Button onPress={ignore} loading iconLeft={<Icon.Ticket color={palette.white} />}>
          Comprar
        </Button>
        <Caption>Desabilitado</Caption>
        <Button onPress={ignore} disabled>
          Comprar
        </Button>
        <Caption>Link</Caption>
        <Button onPress={ignore} variant="link">
          Esqueci minha senha
        </Button>
        <Caption>Sucesso</Caption>
        <Button onPress={ignore} variant="sucesso">
          Transferir
        </Button>
      </VStack>
    </GalleryBlock>
  );
}

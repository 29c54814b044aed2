import { AnimateView } from '@/components/AnimateView';
import { GradienteApp } from '@/components/GradienteApp';
import { Icon } from '@/components/Icon';
import { Imagem } from '@/components/Imagem';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Diamont, DiamontDown, Section } from '@/components/Section';
import { ThemedText, VStack } from '@/components/theme';

import { ClosedSection } from './ClosedSection';
import { Caption, GalleryBlock } from './GalleryBlock';

const FOTO = require('../../assets/imagem/logo.png');
const ignore = () => undefined;

/** Header, sections open and closed, the strips, the empty state, banner and backgrounds. */
export function ScaffoldShowcase() {
  return (
    <>
      <GalleryBlock title="Cabeçalho">
        <Layout.Header title="Meus ingressos" handleBack={ignore} rigth={<Icon.Share />} />
      </GalleryBlock>

      <GalleryBlock title="Seções">
        <Caption>Fixa</Caption>
        <Section.Root>
          <Section.Title>Detalhes do evento</Section.Title>
          <Section.SubTitle iconLeft={<Icon.Clock size={16} />}>Abertura às 20h</Section.SubTitle>
          <Section.Span iconLeft={<Icon.Pin size={16} />}>Rua das Flores, 100</Section.Span>
        </Section.Root>
        <Caption>Recolhível, aberta</Caption>
        <Section.Root tituloFechar="Endereço de cobrança">
          <ThemedText variant="body">Conteúdo visível enquanto aberta.</ThemedText>
        </Section.Root>
        <Caption>Recolhível, fechada</Caption>
        <ClosedSection titulo="Dados do cartão">
          <ThemedText variant="body">Conteúdo escondido.</ThemedText>
        </ClosedSection>
      </GalleryBlock>

      <GalleryBlock title="Faixas em zigue-zague">
        <Caption>DiamontDown</Caption>
        <VStack>
          <VStack height={16} backgroundColor="bege" />
          <DiamontDown />
        </VStack>
        <Caption>Diamont</Caption>
        <Diamont />
      </GalleryBlock>

      <GalleryBlock title="Lista vazia">
        <ListEmptyComponent />
        <ListEmptyComponent title="Nenhum Ingresso disponível" icon={<Icon.Ticket />} />
      </GalleryBlock>

      <GalleryBlock title="Entrada animada">
        <AnimateView>
          <ThemedText variant="body" paddingHorizontal="sm">
            Este texto sobe e aparece aos poucos.
          </ThemedText>
        </AnimateView>
      </GalleryBlock>

      <GalleryBlock title="Imagem e gradiente">
        <VStack alignItems="center">
          <Imagem source={FOTO} contentFit="contain" accessibilityLabel="Logotipo Vorla">
            <ThemedText variant="headerWhite" zIndex={2}>
              Evento em destaque
            </ThemedText>
          </Imagem>
        </VStack>
        <GradienteApp style={{ height: 120, justifyContent: 'center', alignItems: 'center' }}>
          <ThemedText variant="headerWhite">GradienteApp</ThemedText>
        </GradienteApp>
      </GalleryBlock>
    </>
  );
}

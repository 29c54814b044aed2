import { Layout } from '@/components/Layout';
import { ThemedText, VStack } from '@/components/theme';

import { ButtonsShowcase } from './ButtonsShowcase';
import { CardsShowcase } from './CardsShowcase';
import { IconsShowcase } from './IconsShowcase';
import { InputsShowcase } from './InputsShowcase';
import { ModalsShowcase } from './ModalsShowcase';
import { ScaffoldShowcase } from './ScaffoldShowcase';

export const GALLERY_TITLE = 'Galeria de componentes (desenvolvimento)';

/** Every kit component in its states, for development builds of the web app. */
export function Gallery() {
  return (
    <Layout.Root>
      <Layout.Scroll contentContainerStyle={{ paddingBottom: 40 }}>
        <VStack padding="sm">
          <ThemedText variant="header">{GALLERY_TITLE}</ThemedText>
        </VStack>
        <ButtonsShowcase />
        <CardsShowcase />
        <ScaffoldShowcase />
        <InputsShowcase />
        <ModalsShowcase />
        <IconsShowcase />
      </Layout.Scroll>
    </Layout.Root>
  );
}

/*
 * Shows a refused transfer as a fading panel with a fixed title and the reasons below it. The
 * caller joins the reasons with line breaks into one string, which the subtitle prints as it
 * comes.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, palette, VStack } from '@/components/theme';

/** The transfer was refused: the service's reasons, one per line; nothing when there are none. */
export function Error({ data }: { data: string }) {
  // No reasons arrive as an empty string; returning here keeps the title from standing alone above
  // a blank line.
  if (!data) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <VStack alignItems="center" justifyContent="center">
        <Section.Root>
          <HStack alignItems="center" justifyContent="center">
            <VStack bg="primary" borderRadius={100} p="xs">
              <Icon.X size={26} color={palette.white} />
            </VStack>
            <Section.Title>Um erro aconteceu!</Section.Title>
          </HStack>
          <Section.SubTitle textAlign="center" color="primary">
            {data}
          </Section.SubTitle>
        </Section.Root>
      </VStack>
    </Animated.View>
  );
}

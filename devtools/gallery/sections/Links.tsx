/*
 * Renders the gallery section for text links and back buttons, one labelled sample per group of
 * prop combinations. The one piece of state it holds is a press counter, raised by the link that
 * has an onPress and no href, and printed in that link's own text. The back buttons each sit in a
 * dashed box, so a variant that draws nothing can be compared with one that keeps its space.
 */
import { type ReactNode, useState } from 'react';
import { Paragraph, XStack, YStack } from 'tamagui';

import { BackButton } from '#/ui/links/BackButton';
import { BackButtonStandalone } from '#/ui/links/BackButtonStandalone';
import { GoBackIconButton } from '#/ui/links/GoBackIconButton';
import { Link } from '#/ui/links/Link';
import { NoopGoBackIconButton } from '#/ui/links/NoopGoBackIconButton';
import { useAccent } from '#/ui/theme/useAccent';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/** A dashed box, so a button that only holds its place still shows where it is. */
function Outline({ children }: { children: ReactNode }) {
  // The 48 by 48 minimum comes from the box and not from the child, so the outline stays visible
  // when the child renders nothing, and still grows around a larger child.
  return (
    <XStack minW={48} minH={48} items="center" borWd={1} borderStyle="dashed" borCol="borderColor" rounded="2" pl="3">
      {children}
    </XStack>
  );
}

export function LinksSection() {
  // The press handler passes an updater function instead of presses + 1, so two presses handled
  // before the next render take 0 to 2 and not to 1.
  const [presses, setPresses] = useState(0);
  // Read at the top level because it is a hook. Its $fg value goes to the mailto link, the one
  // link here that is given a colour.
  const accent = useAccent();
  return (
    <GallerySection name="links" title="Links and back buttons">
      <Sample label="Link underline always / hover / none; line=false">
        <YStack gap="1">
          <Link href="https://tovrin.test/terms">Terms of service (always)</Link>
          <Link href="https://tovrin.test/privacy" underline="hover">
            Privacy policy (hover)
          </Link>
          <Link href="mailto:help@tovrin.test" underline="none" color={accent.$fg}>
            help@tovrin.test (none, accent colour)
          </Link>
          <Link href="https://tovrin.test" line={false}>
            line=false
          </Link>
        </YStack>
      </Sample>
      <Sample label="Link in a paragraph; onPress only; refused scheme">
        <YStack gap="1" maxW={320}>
          <Paragraph>
            By continuing you accept the <Link href="https://tovrin.test/terms">terms</Link> of the service.
          </Paragraph>
          <Link onPress={() => setPresses((count) => count + 1)}>{`Pressed ${presses} times`}</Link>
          <Link href="javascript:alert(1)">javascript: link (never opens)</Link>
        </YStack>
      </Sample>
      <Sample label="BackButton canGoBack / fallbackHref / hideIf / hideIf+reserveSpace">
        <XStack gap="3">
          <Outline>
            <BackButton canGoBack />
          </Outline>
          <Outline>
            <BackButton fallbackHref="/" />
          </Outline>
          <Outline>
            <BackButton canGoBack hideIf />
          </Outline>
          <Outline>
            <BackButton canGoBack hideIf reserveSpace />
          </Outline>
        </XStack>
      </Sample>
      <Sample label="BackButtonStandalone (no history: hidden / reserveSpace); GoBack / NoopGoBack">
        <XStack gap="3">
          <Outline>
            <BackButtonStandalone />
          </Outline>
          <Outline>
            <BackButtonStandalone reserveSpace />
          </Outline>
          <Outline>
            <GoBackIconButton />
          </Outline>
          <Outline>
            <NoopGoBackIconButton />
          </Outline>
        </XStack>
      </Sample>
    </GallerySection>
  );
}

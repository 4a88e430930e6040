/*
 * Shows the callouts in three samples: the listed types, the special cases, and the session
 * warning with its silent state. Only the closable callout has state here; the others are fixed by
 * their props.
 */
import { useState } from 'react';
import { Paragraph, YStack } from 'tamagui';

import { Admonition, type AdmonitionType } from '#/ui/admonition/Admonition';
import { SessionExpiredWarning } from '#/ui/admonition/SessionExpiredWarning';
import { Link } from '#/ui/links/Link';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * The array type does not require completeness, so a new admonition type is shown only once it is
 * added here, and the sample's label is written out separately.
 */
const TYPES: AdmonitionType[] = ['info', 'warning', 'error', 'success', 'note'];

/**
 * Shared so the three columns match. Sample also sets a maximum width of 100%, so on a narrower
 * screen they shrink instead of overflowing.
 */
const WIDTH = 340;

export function AdmonitionsSection() {
  // The callout is removed by this section, not by itself: its cross sets the flag, and the link
  // drawn in its place clears it again.
  const [closed, setClosed] = useState(false);
  return (
    <GallerySection name="admonitions" title="Admonitions">
      <Sample label="Admonition type=info / warning / error / success / note" w={WIDTH}>
        <YStack gap="2">
          {TYPES.map((type) => (
            <Admonition key={type} type={type}>
              {`A ${type} callout: a short message for the member.`}
            </Admonition>
          ))}
        </YStack>
      </Sample>
      <Sample label="unknown type; element child; size 5; onClose" w={WIDTH}>
        <YStack gap="2">
          <Admonition type="tip">An unlisted type falls back to the plain look.</Admonition>
          <Admonition type="info">
            <Paragraph color="foreground1">
              An element child, with a <Link href="https://tovrin.test/help">link</Link> inside.
            </Paragraph>
          </Admonition>
          <Admonition type="success" size="5">
            Size 5 text
          </Admonition>
          {closed ? (
            <Link onPress={() => setClosed(false)}>Show the closable one again</Link>
          ) : (
            <Admonition type="warning" onClose={() => setClosed(true)}>
              Press the cross to close me.
            </Admonition>
          )}
        </YStack>
      </Sample>
      <Sample label="SessionExpiredWarning isError / with prefix / isError=false (draws nothing)" w={WIDTH}>
        <YStack gap="2">
          <SessionExpiredWarning isError />
          <SessionExpiredWarning isError prefix="We could not load your profile." />
          <SessionExpiredWarning isError={false} />
        </YStack>
      </Sample>
    </GallerySection>
  );
}

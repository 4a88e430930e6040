/*
 * Renders the consent sentence and its two legal links as a single translatable message, so a
 * translation can place the links where its grammar needs them; the automatic top margin pushes it
 * to the column's bottom.
 */
import { Trans } from '@lingui/react/macro';
import { Paragraph } from 'tamagui';

import { Link } from '#/ui/links/Link';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { PRIVACY_URL, TERMS_URL } from './legalLinks';

/** The consent line under the sign-in form. */
export function TnC() {
  const insets = useMinInsets();
  return (
    <Paragraph size="2" text="center" o={0.8} mt="auto" pb={insets.bottom}>
      <Trans>
        By signing up, you agree to our <Link href={TERMS_URL}>Terms</Link> and{' '}
        <Link href={PRIVACY_URL}>Privacy Policy</Link>
      </Trans>
    </Paragraph>
  );
}

/*
 * Draws the card that tells a member the running version is no longer supported and offers the
 * update button. The button runs the update start through an action hook whose second value drives
 * its loading look, while the help lines below it depend on the props alone. Nothing here closes
 * the card: ForceUpdateGate mounts it only while its visibility atom is true, so a started or
 * failed update leaves it up.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { H3, Paragraph, Theme, YStack } from 'tamagui';
import { LinearGradient } from 'tamagui/linear-gradient';

import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { Button } from '#/ui/buttons/Button';
import { Divider } from '#/ui/divider/Divider';
import { FontIcon } from '#/ui/icons/FontIcon';
import { Link } from '#/ui/links/Link';

import { startForceUpdate } from './startForceUpdate';

/**
 * Both fields are tested for truthiness, so an empty string hides its line just as undefined does,
 * and the divider goes only when both are missing.
 */
export type ForceUpdateCardProps = {
  /** The app's store page; the "Trouble updating?" line shows only with one. */
  storeUrl?: string;
  /** The support mailbox of the member's language; the "Still stuck?" line shows only with one. */
  supportEmail?: string;
};

/**
 * Button is handed this component itself, not an element, so it stays at module level to keep one
 * identity between renders.
 */
const DownloadIcon = ({ color }: { color?: string }) => <FontIcon name="md-file-download" color={color} size={20} />;

/** The force-update window's card: why the app stops here and the one way on, updating. */
export function ForceUpdateCard({ storeUrl, supportEmail }: ForceUpdateCardProps) {
  const { t } = useLingui();
  // A second press while a start is pending must not start another. The press handler drops the
  // promise, so a failed start has to be reported before it gets back here.
  const [update, isUpdating] = useAtomicAction(startForceUpdate);
  return (
    <Theme name="surface3">
      <YStack bg="background" w="90%" maxW={420} rounded="6" ov="hidden" p="5" gap="4" items="center">
        <LinearGradient
          pointerEvents="none"
          pos="absolute"
          t={0}
          l={0}
          r={0}
          h="55%"
          colors={['rgba(224,49,66,0.22)', 'rgba(224,49,66,0)']}
          start={[0, 0]}
          end={[0, 1]}
        />
        <FontIcon name="md-rocket-launch" size={56} color="accent10" />
        <H3 text="center" color="color">
          {t`Update required!`}
        </H3>
        <Paragraph text="center" color="color">
          {t`This version of Tovrin is no longer supported. Update to the latest version to continue using the app.`}
        </Paragraph>
        <Button
          testID="force-update-start"
          theme="accent"
          variant="contained"
          fullWidth
          endIcon={DownloadIcon}
          loading={isUpdating}
          onPress={() => void update()}
        >
          {t`Update`}
        </Button>
        {storeUrl || supportEmail ? <Divider w="100%" /> : null}
        {storeUrl ? (
          <Paragraph size="2" text="center" color="color">
            <Trans>
              Trouble updating?{' '}
              <Link href={storeUrl} color="blue10">
                Update Tovrin from your App store
              </Link>
              .
            </Trans>
          </Paragraph>
        ) : null}
        {supportEmail ? (
          <Paragraph size="2" text="center" color="color">
            <Trans>
              Still stuck? Email{' '}
              <Link href={`mailto:${supportEmail}`} fw="700">
                {supportEmail}
              </Link>
            </Trans>
          </Paragraph>
        ) : null}
      </YStack>
    </Theme>
  );
}

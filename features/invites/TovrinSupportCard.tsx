/*
 * Renders a card through which active members reach support, with one button for WhatsApp and one
 * for Telegram. Both open a page of the product web site; the WhatsApp page depends on the
 * member's locale, reduced to a supported language code. For any other role the card renders
 * nothing.
 */
import { useLingui } from '@lingui/react/macro';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { SizableText, XStack, YStack, type YStackProps } from 'tamagui';

import { extraColors, TelegramPlane, TovrinLogo } from '#/art';
import { webPageUrl } from '#/features/settings';
import { useLocaleState } from '#/i18n/localeState';
import { Avatar } from '#/ui/avatar/Avatar';
import { Button } from '#/ui/buttons/Button';
import { FontIcon } from '#/ui/icons/FontIcon';
import { themed } from '#/ui/icons/themed';
import { openLink } from '#/ui/links/openLink';
import { useAccent } from '#/ui/theme/useAccent';

import { useInviteRole } from './useInviteRole';

const ShieldCheckIcon = themed(ShieldCheck);

/**
 * A code listed here is put straight into the path, as in "/blog/chat-pt", so add one only when
 * that page exists.
 */
const SUPPORT_LANGUAGES = ['en', 'es', 'pt', 'de'];

/** The support chat pages exist in a few languages; every other locale gets the English one. */
export function supportLanguage(locale: string): string {
  // Keeps the language and drops the region: "pt-BR" becomes "pt", which is listed, while "fr-CA"
  // becomes "fr", which is not, and yields "en". Lower-casing lets "PT" match too.
  const code = locale.slice(0, 2).toLowerCase();
  return SUPPORT_LANGUAGES.includes(code) ? code : 'en';
}

// A page that cannot open changes nothing: the card stays as it is.
const openPage = (path: `/${string}`) => void openLink(webPageUrl(path));

/** How active members reach the team, at the head of their invites. */
export function TovrinSupportCard(layout: YStackProps) {
  const { t } = useLingui();
  const { isActive } = useInviteRole();
  const { locale } = useLocaleState();
  const accent = useAccent();
  // Placed after the hooks, so their order stays the same if the role changes while the card is
  // mounted.
  if (!isActive) return null;
  // The caller's layout props are spread last and so override the defaults above them, margins and
  // padding as well as colours. The text column's minimum width of 0 lets the one-line subtitle
  // shrink and truncate instead of pushing the row wider.
  return (
    <YStack
      testID="tovrin-support-card"
      theme="surface2"
      bg="background"
      borWd={1}
      borCol="borderColor"
      rounded="6"
      p="3"
      gap="3"
      {...layout}
    >
      <XStack gap="3" items="center">
        <Avatar size="4" bg={accent.$bg}>
          <TovrinLogo width={28} height={28} color="white" />
        </Avatar>
        <YStack flex={1} minW={0}>
          <XStack items="center" gap="1">
            <SizableText size="4" fw="600" color="color">
              {t`Tovrin Support`}
            </SizableText>
            <ShieldCheckIcon size={15} color={accent.$fg.val} />
          </XStack>
          <SizableText size="2" color="foreground1" numberOfLines={1}>
            {t`Questions? We're here to help.`}
          </SizableText>
        </YStack>
      </XStack>
      <XStack gap="2">
        <Button
          testID="support-whatsapp"
          variant="outlined"
          flex={1}
          startIcon={<FontIcon name="io5-logo-whatsapp" size={16} color={extraColors.whatsapp} />}
          onPress={() => openPage(`/blog/chat-${supportLanguage(locale)}`)}
        >
          {t`WhatsApp`}
        </Button>
        <Button
          testID="support-telegram"
          variant="outlined"
          flex={1}
          startIcon={
            // Held at its size: the button's row would squeeze the drawing to a sliver.
            <YStack w={16} h={16} shrink={0} testID="support-telegram-icon">
              <TelegramPlane width={16} height={16} color={extraColors.telegram} />
            </YStack>
          }
          onPress={() => openPage('/blog/telegram/')}
        >
          {t`Telegram`}
        </Button>
      </XStack>
    </YStack>
  );
}

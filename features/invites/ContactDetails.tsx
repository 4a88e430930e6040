/*
 * Renders the contact methods of an invite in up to three forms: a phone row, one chip with text,
 * and a wrapping row of icon buttons. contactLayout decides which method takes which form, and the
 * block only draws that decision. All three controls share one press action, which opens a link or
 * copies the value, and they show a check mark from its copied flag.
 */
import { useLingui } from '@lingui/react/macro';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import { Paragraph, SizableText, XStack, YStack } from 'tamagui';

import { themed } from '#/ui/icons/themed';
import { useClipboard } from '#/ui/misc/useClipboard';

import { type ContactMethod, contactLayout, contactValue, PHONE_METHOD, tintOf } from './contactMethods';
import type { InviteContact } from './invite';
import { openExternalUrl } from './openExternalUrl';

/**
 * Wrapped once at module level: a component created during render would be a new type each time
 * and would remount its icon.
 */
const CheckIcon = themed(Check);
const CopyIcon = themed(Copy);

type ControlProps = { method: ContactMethod; value: string };

/**
 * Opens the method's own link, or copies the value where there is no link or the system cannot open
 * it. Returns the copied flag for the control's feedback.
 */
function useContactAction({ method, value }: ControlProps) {
  const { copied, copy } = useClipboard();
  const act = () => {
    // Undefined covers both a method without an href function and one whose function gives no link
    // for this value; both end in a copy.
    const href = method.href?.(value);
    if (href === undefined) {
      void copy(value);
      return;
    }
    // The copy is the fallback for a rejected open. When the link opens, nothing is copied and the
    // control keeps its usual look.
    openExternalUrl(href).catch(() => copy(value));
  };
  return { copied, act };
}

/**
 * Shows the formatted value as its text. After a copy both icon and text change for feedback,
 * while the aria-label stays on the value, so the control keeps its name.
 */
export function ContactChip({ method, value }: ControlProps) {
  const { t } = useLingui();
  const { copied, act } = useContactAction({ method, value });
  return (
    <XStack
      testID={`contact-chip-${method.key}`}
      role="button"
      aria-label={method.format(value)}
      tabIndex={0}
      self="flex-start"
      maxW="100%"
      items="center"
      gap="2"
      px="3"
      py={6}
      rounded={999}
      bg={tintOf(method) as never}
      cursor="pointer"
      o="1 press:0.65"
      outlineStyle="solid"
      outlineColor={method.color as never}
      outlineWidth="0 focus-visible:2"
      onPress={act}
    >
      {copied ? <CheckIcon size={14} color={method.color} /> : method.renderIcon(16)}
      <SizableText size="3" fw="500" numberOfLines={1} shrink={1} color={method.color as never}>
        {copied ? t`Copied` : method.format(value)}
      </SizableText>
    </XStack>
  );
}

/**
 * Has no visible text, so the aria-label is the only place that names the value, and the check
 * mark is the only sign of a copy.
 */
export function ContactIconButton({ method, value }: ControlProps) {
  const { copied, act } = useContactAction({ method, value });
  return (
    <YStack
      testID={`contact-icon-${method.key}`}
      role="button"
      aria-label={method.format(value)}
      tabIndex={0}
      w={30}
      h={30}
      rounded={999}
      items="center"
      justify="center"
      bg={tintOf(method) as never}
      cursor="pointer"
      o="1 press:0.6"
      outlineStyle="solid"
      outlineColor={method.color as never}
      outlineWidth="0 focus-visible:2"
      onPress={act}
    >
      {copied ? <CheckIcon size={16} color={method.color} /> : method.renderIcon(13)}
    </YStack>
  );
}

/**
 * Shows the value as given, without the method's format that the other two controls apply. The
 * method's icon stays put and the trailing icon carries the feedback, turning from copy to check.
 */
export function ContactPhoneRow({ method, value }: ControlProps) {
  const { copied, act } = useContactAction({ method, value });
  return (
    <XStack
      testID="contact-phone"
      role="button"
      aria-label={value}
      tabIndex={0}
      outlineStyle="solid"
      outlineColor="accent8"
      outlineWidth="0 focus-visible:2"
      self="flex-start"
      items="center"
      gap="2"
      cursor="pointer"
      o="1 press:0.6"
      onPress={act}
    >
      {method.renderIcon(15)}
      <SizableText size="3" fw="500" numberOfLines={1} color="color">
        {value}
      </SizableText>
      {copied ? <CheckIcon size={13} color={method.color} /> : <CopyIcon size={13} color="foreground1" />}
    </XStack>
  );
}

/** The contact block of an accepted invite. */
export function ContactDetails({ contact }: { contact: InviteContact }) {
  const { t } = useLingui();
  const layout = contactLayout(contact);
  // Returning here also narrows the layout type, so phone, chip and iconButtons can be read below
  // without further checks.
  if (layout.kind === 'none') {
    return (
      <Paragraph size="2" color="foreground1">
        {t`No contact info available yet`}
      </Paragraph>
    );
  }
  // contactValue may give nothing, while the controls need a string. The phone does not pass
  // through here, as the layout carries its value itself.
  const valueOf = (method: ContactMethod) => contactValue(contact, method) ?? '';
  return (
    <YStack testID="contact-details" gap="2" mt="1">
      {layout.phone === undefined ? null : <ContactPhoneRow method={PHONE_METHOD} value={layout.phone} />}
      {layout.chip ? <ContactChip method={layout.chip} value={valueOf(layout.chip)} /> : null}
      {layout.iconButtons.length > 0 ? (
        <XStack fwr="wrap" gap="2">
          {layout.iconButtons.map((method) => (
            <ContactIconButton key={method.key} method={method} value={valueOf(method)} />
          ))}
        </XStack>
      ) : null}
    </YStack>
  );
}

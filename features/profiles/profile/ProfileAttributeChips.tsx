/*
 * Turns an attributes record into up to three groups of chips: a summary, the languages and the
 * looking-for values. The attribute hook builds the summary and supplies the options that turn
 * stored values into labels. The summary decides whether the two lists are reached, so a record
 * with languages but no summary chip renders nothing.
 */
import { useLingui } from '@lingui/react/macro';
import { H6, XStack, YStack } from 'tamagui';

import { Chip } from '#/ui/select/Chip';

import type { ProfileAttributes } from '../attributes/userAttributes';
import { labelOf, useUserAttributeMeta } from '../attributes/userAttributeMeta';

/**
 * A value that is not an array becomes an empty list and items that are not strings are dropped,
 * so a null or missing list also loses its heading below. For example, ['German', 3] gives
 * ['German'].
 */
const listOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A member's attributes as read-only chips, then their spoken languages and what they are looking for. */
export function ProfileAttributeChips({ attributes }: { attributes: ProfileAttributes | null | undefined }) {
  const { t } = useLingui();
  const { meta, buildProfileChips, languageOptionsMap } = useUserAttributeMeta();
  // This return has to stay below the hooks, because React needs the same hook calls on every
  // render.
  if (!attributes) return null;
  const chips = buildProfileChips(attributes);
  // Languages and looking-for alone do not make a summary worth showing.
  if (chips.length === 0) return null;
  const languages = listOf(attributes.languages);
  const lookingFor = listOf(attributes.lookingFor);

  return (
    <YStack testID="profile-attribute-chips" gap="3">
      <XStack fwr="wrap" gap="2">
        {chips.map(({ key, label, Icon }) => (
          <Chip key={key} startIcon={Icon}>
            {label}
          </Chip>
        ))}
      </XStack>
      {languages.length > 0 ? (
        <YStack gap="2">
          <H6 color="color" role="heading" aria-level={3}>{t`Languages`}</H6>
          <XStack fwr="wrap" gap="2">
            {languages.map((value, index) => {
              const option = languageOptionsMap.get(value);
              const text = option === undefined ? value : option.icon ? `${option.icon} ${option.label}` : option.label;
              // The index keeps keys distinct when a value occurs twice in the list.
              return <Chip key={`${value}-${index}`}>{text}</Chip>;
            })}
          </XStack>
        </YStack>
      ) : null}
      {lookingFor.length > 0 ? (
        <YStack gap="2">
          <H6 color="color" role="heading" aria-level={3}>{t`Looking for`}</H6>
          <XStack fwr="wrap" gap="2">
            {lookingFor.map((value, index) => (
              <Chip key={`${value}-${index}`}>{labelOf(meta.lookingFor.options, value)}</Chip>
            ))}
          </XStack>
        </YStack>
      ) : null}
    </YStack>
  );
}

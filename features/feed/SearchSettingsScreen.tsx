/*
 * Loads the member's preferences, lets them edit the search filters in one form, and saves or
 * resets them on the backend. `SearchSettingsScreen` deals with loading and errors and mounts
 * `SearchSettingsForm` only once the query has data, because the form takes its starting values
 * from the first props it gets. Ranges, radius and chips then live in form state, while the
 * location follows the cached preferences. Save sends the form's values with the cached location
 * and moves to the feed; Reset loads the filters from the answer into the form and stays.
 */
import { useLingui } from '@lingui/react/macro';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from '@tanstack/react-form';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Globe from 'lucide-react-native/icons/globe';
import MapPin from 'lucide-react-native/icons/map-pin';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { H6, SizableText, Spinner, XStack, YStack } from 'tamagui';

import {
  preferenceQuery,
  preferenceQueryKey,
  type SearchFilters,
  type UserPreferences,
} from '#/core/profile/preferenceQuery';
import { useQuery } from '#/core/query/useQuery';
import { isRecord } from '#/core/utils/records';
import { RequireLocationPermission } from '#/device/location';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { useAppForm } from '#/ui/form/useAppForm';
import { themed } from '#/ui/icons/themed';
import { useMinInsets } from '#/ui/misc/useMinInsets';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import type { SelectOption } from '#/ui/select/selection';
import { RangeSliderField } from '#/ui/slider/RangeSliderField';
import { SliderField } from '#/ui/slider/SliderField';
import { useAccent } from '#/ui/theme/useAccent';

import { AGE, DISTANCE, getDefaultFilters, HEIGHT, searchFiltersFrom } from './searchFilters';
import {
  cachedIdentity,
  preferencesAfterSave,
  resetSearchFiltersMutation,
  updateSearchFiltersMutation,
} from './searchFiltersMutations';
import {
  ageRangeLabel,
  heightRangeLabel,
  locationCardFor,
  radiusFromSlider,
  radiusSliderValue,
  WORLDWIDE_STOP,
} from './searchSettingsForm';
import { locationTitle } from './locations/savedLocationText';

/**
 * The icons are wrapped once, at module level. Wrapping them during render would create a new
 * component type each time and make React remount the icon.
 */
const MapPinIcon = themed(MapPin);
const GlobeIcon = themed(Globe);
const ChevronRightIcon = themed(ChevronRight);

/**
 * Shared by the warning, the fields and the button row, so all three keep the same width on wide
 * screens.
 */
const CONTENT_MAX_WIDTH = 920;
const CHANGE_HIT_SLOP = 8;

/** The attributes whose options the search settings offer as chips. */
export type SearchAttributeKey =
  'bodyType' | 'appearance' | 'languages' | 'englishLevel' | 'ethnicity' | 'smoker' | 'lookingFor';

/** The attribute presentation the profiles feature hands in: each attribute's options and section title. */
export type SearchAttributeMeta = {
  meta: Readonly<Record<SearchAttributeKey, { options: readonly SelectOption[]; sectionTitle: string }>>;
};

/**
 * The screen takes the hook as a prop and passes it down to the form, which calls it on every
 * render. The rules of hooks therefore apply to the prop: the caller must pass the same hook each
 * time.
 */
export type SearchSettingsScreenProps = { useAttributeMeta: () => SearchAttributeMeta };

export type FieldSectionProps = { title: string; label?: string; children: ReactNode };

/** A titled section; with a label, title and label share one row above the content. */
export function FieldSection({ title, label, children }: FieldSectionProps) {
  // Only an undefined label is left out; an empty string would still render its text element.
  return (
    <YStack gap="3" mb="5">
      <XStack items="center" gap="2">
        <H6 flex={1} color="foreground2" role="heading" aria-level={3}>
          {title}
        </H6>
        {label === undefined ? null : (
          <SizableText size="2" color="foreground2">
            {label}
          </SizableText>
        )}
      </XStack>
      {children}
    </YStack>
  );
}

/** Where a member edits the search filters the feed applies. */
export function SearchSettingsScreen({ useAttributeMeta }: SearchSettingsScreenProps) {
  const { t } = useLingui();
  // The query starts outside the permission gate, so loading doesn't wait for the member's answer.
  // Undefined data means nothing has loaded, while null is a loaded answer without preferences,
  // which `noPreferences` replaces. The warning is drawn independently of the form, so a failed
  // refetch that still has older data shows both.
  const prefs = useQuery(preferenceQuery());
  const client = useQueryClient();
  return (
    <RequireLocationPermission>
      <YStack flex={1} w="100%" items="center" testID="search-settings-screen">
        {prefs.isError ? (
          <Admonition type="warning" size="small" maxW={CONTENT_MAX_WIDTH} m="3">
            {t`Could not load your settings.`}
          </Admonition>
        ) : null}
        {prefs.data !== undefined ? (
          <SearchSettingsForm prefs={prefs.data ?? noPreferences(client)} useAttributeMeta={useAttributeMeta} />
        ) : prefs.isPending ? (
          <YStack flex={1} items="center" justify="center">
            <Spinner size="large" />
          </YStack>
        ) : null}
      </YStack>
    </RequireLocationPermission>
  );
}

/** A member the backend holds no preferences for yet starts from the defaults for their identity. */
const noPreferences = (client: QueryClient): UserPreferences => ({
  searchFilters: getDefaultFilters(cachedIdentity(client)),
  locations: [],
  coords: null,
  locale: null,
});

export type SearchSettingsFormProps = { prefs: UserPreferences; useAttributeMeta: () => SearchAttributeMeta };

/**
 * `prefs` has two uses with different lifetimes: the location card is worked out from it on every
 * render, but the filters are copied from it only once. A later change to the cached filters
 * therefore moves the card and leaves the member's unsaved edits alone.
 */
export function SearchSettingsForm({ prefs, useAttributeMeta }: SearchSettingsFormProps) {
  const { t } = useLingui();
  const accent = useAccent({ filled: false });
  const router = useGuardedRouter();
  const client = useQueryClient();
  const insets = useMinInsets();
  const { meta } = useAttributeMeta();
  const save = useMutation(updateSearchFiltersMutation());
  const reset = useMutation(resetSearchFiltersMutation());
  // Either request disables both buttons, so a save and a reset can't overlap and overwrite each
  // other's result.
  const busy = save.isPending || reset.isPending;
  // The card, and the location that Save sends, follow the cached preferences (this form's `prefs`): the
  // change-location screen changes them behind it.
  const card = locationCardFor(prefs);

  // The form starts from the filters as they stood when it was first shown; only a reset replaces them.
  const [initialFilters, setInitialFilters] = useState(() =>
    isRecord(prefs.searchFilters) ? searchFiltersFrom(prefs.searchFilters) : getDefaultFilters(cachedIdentity(client)),
  );
  // `initialFilters` must stay the same object between renders, because TanStack Form may take
  // changed default values over into an untouched form.
  const form = useAppForm({
    defaultValues: initialFilters,
    onSubmit: async ({ value }) => {
      // Read at submit time, so the latest cached preferences win over the ones this render closed
      // over. `??` falls back to `prefs` both when the cache has no entry and when the entry is
      // null, as it can be for a member without stored preferences.
      const current = client.getQueryData<UserPreferences | null>(preferenceQueryKey) ?? prefs;
      const locationId = searchFiltersFrom(current.searchFilters).locationId;
      try {
        // `locationId` follows the spread so that it replaces the form's own copy, which dates
        // from when the form was first shown. If the form opened with location 4 and the cached
        // value is now null, null is sent. `mutateAsync` rejects on failure, so only a successful
        // save gets past the `try` block.
        await save.mutateAsync({ ...value, locationId });
      } catch {
        // The mutation's toast has told the member; the form keeps what they entered.
        return;
      }
      // `replace` puts the feed in this screen's place in the history, so going back doesn't
      // return to a form that is already saved.
      router.replace('/feed');
    },
  });
  // The sliders and labels need these subscriptions: reading `form.state` during render wouldn't
  // redraw the component when a value changes.
  const radius = useStore(form.store, (state) => ({
    isWorldwide: state.values.isWorldwide,
    distanceMax: state.values.distanceMax,
  }));
  // The second value may be null, meaning no upper limit; the slider below shows that as its top
  // end.
  const age = useStore(form.store, (state) => [state.values.ageMin, state.values.ageMax] as const);
  const height = useStore(form.store, (state) => [state.values.heightMin, state.values.heightMax] as const);

  const worldwide = t`Worldwide`;
  // The slider's last stop stands for worldwide and not for a distance, so a value at or above it
  // gets the word instead of a number of kilometres.
  const kmLabel = (value: number) => (value >= WORLDWIDE_STOP ? worldwide : `${value} km`);

  // `field` names a key of the filters, while `meta` is keyed by attribute. The two differ in one
  // place: `englishLevels` takes its options from `meta.englishLevel`. The title of `lookingFor`
  // comes from the metadata, while the others are translated here, so the list depends on `t` as
  // well as `meta`.
  const chipSections = useMemo(
    (): { field: keyof SearchFilters; title: string; options: readonly SelectOption[] }[] => [
      { field: 'bodyType', title: t`Body type`, options: meta.bodyType.options },
      { field: 'appearance', title: t`Appearance`, options: meta.appearance.options },
      { field: 'languages', title: t`Languages`, options: meta.languages.options },
      { field: 'englishLevels', title: t`English level`, options: meta.englishLevel.options },
      { field: 'ethnicity', title: t`Race/ethnicity`, options: meta.ethnicity.options },
      { field: 'smoker', title: t`Smoker`, options: meta.smoker.options },
      { field: 'lookingFor', title: meta.lookingFor.sectionTitle, options: meta.lookingFor.options },
    ],
    [t, meta],
  );
  // The stored values stay the same in every language; only the labels are translated.
  const genderOptions = useMemo(
    (): SelectOption[] => [
      { label: t`Women`, value: 'WOMAN' },
      { label: t`Men`, value: 'MAN' },
    ],
    [t],
  );

  const openChangeLocation = () => router.push('/settings/change-location');

  return (
    <form.AppForm>
      <YStack flex={1} w="100%">
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ flex: 1 }}
          contentContainerStyle={{ alignItems: 'center' }}
        >
          <YStack w="100%" maxW={CONTENT_MAX_WIDTH} p="4">
            <FieldSection title={t`Search radius`} label={radius.isWorldwide ? worldwide : `${radius.distanceMax} km`}>
              <SliderField
                min={DISTANCE.MIN}
                max={WORLDWIDE_STOP}
                step={DISTANCE.STEP}
                value={radiusSliderValue(radius)}
                valueLabelDisplay="auto"
                valueLabelFormat={kmLabel}
                onValueChange={(value) => {
                  // One slider position becomes two form fields. `form.state.values` is read when
                  // the slider moves, so the calculation works from the current values and not
                  // from those of the last render. Both fields are written each time, which keeps
                  // the flag and the distance from the same move together.
                  const next = radiusFromSlider(value, form.state.values);
                  form.setFieldValue('isWorldwide', next.isWorldwide);
                  form.setFieldValue('distanceMax', next.distanceMax);
                }}
                label={t`Search radius`}
                slotProps={{ root: { testID: 'radius-slider' } }}
              />
              <XStack justify="space-between" items="center">
                <SizableText size="2" color="foreground2">{`${DISTANCE.MIN} km`}</SizableText>
                <XStack items="center" gap="1">
                  <GlobeIcon size={14} color="foreground2" />
                  <SizableText size="2" color="foreground2">
                    {worldwide}
                  </SizableText>
                </XStack>
              </XStack>
            </FieldSection>

            <FieldSection title={t`Search location`}>
              {card.kind === 'saved' ? (
                <XStack items="center" gap="3" p="3" rounded="4" bg="background1" testID="location-card-saved">
                  <MapPinIcon size={20} color={accent.$fg.val} />
                  <YStack flex={1}>
                    <SizableText size="3">{locationTitle(card.location)}</SizableText>
                    <SizableText size="2" color="foreground2">{t`Custom location`}</SizableText>
                  </YStack>
                  <Pressable accessibilityRole="button" hitSlop={CHANGE_HIT_SLOP} onPress={openChangeLocation}>
                    <SizableText size="3" color={accent.$fg} fw="600">
                      {t`Change`}
                    </SizableText>
                  </Pressable>
                </XStack>
              ) : (
                <YStack gap="2" testID="location-card-gps">
                  <XStack items="center" gap="3" p="3" rounded="4" bg="accent4">
                    <MapPinIcon size={20} color="color" />
                    <SizableText size="3">{t`Search near me`}</SizableText>
                  </XStack>
                  <Pressable accessibilityRole="button" onPress={openChangeLocation}>
                    <XStack items="center" gap="3" p="3" rounded="4" bg="background2">
                      <GlobeIcon size={20} color="color" />
                      <SizableText size="3" flex={1} text="left">{t`Custom location`}</SizableText>
                      <ChevronRightIcon size={18} color="foreground2" />
                    </XStack>
                  </Pressable>
                </YStack>
              )}
            </FieldSection>

            <FieldSection title={t`Age range`} label={ageRangeLabel(age[0], age[1])}>
              <RangeSliderField
                min={AGE.MIN}
                max={AGE.MAX}
                step={1}
                value={[age[0], age[1] ?? AGE.MAX]}
                onValueChange={([low, high]) => {
                  // The slider also reports where it stands without a move; an untouched open top stays null.
                  if (low === age[0] && high === (age[1] ?? AGE.MAX)) return;
                  // Past the guard at least one end has moved, and both are written. Starting from
                  // 18 with a null top, the slider stands at 18 and `AGE.MAX`; moving only the
                  // lower end to 25 stores 25 and `AGE.MAX`, so the null is gone from then on.
                  form.setFieldValue('ageMin', low);
                  form.setFieldValue('ageMax', high);
                }}
                label={t`Age range`}
                slotProps={{ root: { testID: 'age-slider' } }}
              />
            </FieldSection>

            <FieldSection title={t`Height range`} label={heightRangeLabel(height[0], height[1])}>
              <RangeSliderField
                min={HEIGHT.MIN}
                max={HEIGHT.MAX}
                step={1}
                value={[height[0], height[1]]}
                onValueChange={([low, high]) => {
                  // Height has no null to preserve: both bounds go to the slider as they are, so a
                  // report without a move just writes back the values already there.
                  form.setFieldValue('heightMin', low);
                  form.setFieldValue('heightMax', high);
                }}
                label={t`Height range`}
                slotProps={{ root: { testID: 'height-slider' } }}
              />
            </FieldSection>

            {chipSections.map(({ field, title, options }) => (
              <FieldSection key={field} title={title}>
                <form.AppField name={field}>
                  {(bound) => <bound.SelectField variant="chip" multiple options={options} />}
                </form.AppField>
              </FieldSection>
            ))}
            <FieldSection title={t`Show me`}>
              <form.AppField name="genderType">
                {(bound) => <bound.SelectField variant="chip" multiple minSelections={1} options={genderOptions} />}
              </form.AppField>
            </FieldSection>
          </YStack>
        </ScrollView>
        <XStack w="100%" maxW={CONTENT_MAX_WIDTH} self="center" gap="3" px="4" pt="3" mb={insets.bottom}>
          <Button
            flex={1}
            variant="outlined"
            loading={reset.isPending}
            disabled={busy}
            onPress={() =>
              reset.mutate(undefined, {
                // Callbacks given to `mutate` run only while this component is still mounted, and
                // after the mutation's own callbacks. That suits this one, which touches nothing
                // but the form.
                onSuccess: (returned) => {
                  const saved = preferencesAfterSave(undefined, returned);
                  // If the answer yields no preferences, the form keeps what it shows.
                  if (!saved) return;
                  const next = searchFiltersFrom(saved.searchFilters);
                  // Both calls are needed. `form.reset` changes the values shown now, while
                  // `initialFilters` is what the next render passes as `defaultValues`; left at
                  // the old filters, it could put them back over the reset ones.
                  setInitialFilters(next);
                  form.reset(next);
                },
              })
            }
          >
            {t`Reset`}
          </Button>
          <form.SubmitButton flex={1} variant="contained" theme="accent" disabled={busy}>
            {t`Save`}
          </form.SubmitButton>
        </XStack>
      </YStack>
    </form.AppForm>
  );
}

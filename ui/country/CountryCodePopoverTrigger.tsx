/*
 * Draws the calling-code button and the adaptive layout holding the search, both fed from the
 * root's context. The whole context is spread onto CountryCodeSearch, so choosing a row there runs
 * the root's setCountryCode, and the button then renders with the new code.
 */
import { useLingui } from '@lingui/react/macro';
import { Popover } from 'tamagui';

import { CxButton } from '#/ui/buttons/CxButton';
import { AdaptivePopoverLayout } from '#/ui/popover/AdaptivePopoverLayout';

import { safeGetCountryCallingCode } from './callingCodes';
import { COUNTRY_CODE_FIELD_WIDTH, useCountryCodeCtx } from './countryCodeFieldContext';
import { CountryCodeSearch } from './CountryCodeSearch';
import { ChevronDownIcon } from './countryIcons';
import { useCountryCodePlacementRadiusProps } from './cornerRadius';

/**
 * The calling-code button, which opens the picker, and the picker itself: every picker has exactly one
 * of these, so the search lives here.
 */
export function CountryCodePopoverTrigger() {
  const { t } = useLingui();
  const context = useCountryCodeCtx();
  // Spread after the button's own rounding, so these corners win where the placement sets them.
  const corners = useCountryCodePlacementRadiusProps('countryCode');
  // Undefined for a country the metadata does not know, such as 'QQ'. The button then shows a
  // chevron, which has no text, so it needs the aria-label.
  const callingCode = safeGetCountryCallingCode(context.countryCode);
  return (
    <>
      <Popover.Trigger asChild>
        <CxButton
          kind="text"
          size={context.size}
          w={COUNTRY_CODE_FIELD_WIDTH}
          px={0}
          rounded="4"
          {...corners}
          aria-label={callingCode ? undefined : t`Choose country`}
        >
          {callingCode ? (
            <CxButton.Text fontSize="5" fw="400">{`+${callingCode}`}</CxButton.Text>
          ) : (
            <CxButton.Icon icon={ChevronDownIcon} />
          )}
        </CxButton>
      </Popover.Trigger>
      <AdaptivePopoverLayout slotProps={{ popoverContent: { p: 0, items: 'stretch' }, sheetFrame: { p: 0 } }}>
        <CountryCodeSearch {...context} />
      </AdaptivePopoverLayout>
    </>
  );
}

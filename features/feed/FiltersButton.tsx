/*
 * Draws the button that leads to the search settings, taking its badge count from the hook for the
 * applied filter chips and leaving the badge out at zero.
 */
import { useLingui } from '@lingui/react/macro';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { CountBadge } from '#/ui/badge/CountBadge';
import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import { useAppliedFilterChips } from './appliedFilters';

const SlidersIcon = themed(SlidersHorizontal);

export type FiltersButtonProps = { iconOnly?: boolean };

/** Opens the search settings; its badge counts the filter groups in use. */
export function FiltersButton({ iconOnly = false }: FiltersButtonProps) {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const { count } = useAppliedFilterChips();
  // The icon-only form shows no text, so this label becomes its aria-label; otherwise the visible
  // text names the button.
  const label = t`Filters`;
  return (
    <Button
      variant="outlined"
      size="3"
      rounded={1000}
      startIcon={SlidersIcon}
      endIcon={count > 0 ? <CountBadge count={count} /> : undefined}
      aria-label={iconOnly ? label : undefined}
      testID="filters-button"
      onPress={() => router.push('/settings/search-settings')}
    >
      {iconOnly ? null : label}
    </Button>
  );
}

/*
 * Draws a button that runs the reset mutation. While the request is pending the button shows its
 * loading state and is disabled, so a second press can't start another reset; what follows the
 * answer is left to the mutation's own options.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';

import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';

import { resetSearchFiltersMutation } from './searchFiltersMutations';

const RotateCcwIcon = themed(RotateCcw);

/** Puts the search filters back to their defaults; the feed reloads under them. */
export function ResetFilters() {
  const { t } = useLingui();
  const reset = useMutation(resetSearchFiltersMutation());
  return (
    <Button
      variant="contained"
      theme="accent"
      minW={200}
      startIcon={RotateCcwIcon}
      loading={reset.isPending}
      loadingPosition="start"
      disabled={reset.isPending}
      onPress={() => reset.mutate()}
      testID="reset-filters"
    >
      {t`Reset Filters`}
    </Button>
  );
}

/*
 * Pairs a text button with the dialog it opens. The open flag lives here; the dialog stays mounted
 * and only receives the flag.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { Button, type ButtonProps } from '#/ui/buttons/Button';
import { TriangleAlertIcon } from '#/ui/icons/kitIcons';

import { ReportProfileDialog } from './ReportProfileDialog';

/**
 * Both omitted props are fixed by the component. Other button props are spread after the defaults,
 * so a caller may override size or theme.
 */
export type ReportProfileButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & { profileId: string };

/** "Report this profile" at the foot of a member's profile; opens the report dialog for that member. */
export function ReportProfileButton({ profileId, ...buttonProps }: ReportProfileButtonProps) {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        testID="report-profile-button"
        variant="text"
        startIcon={TriangleAlertIcon}
        theme="surface2"
        size="5"
        rounded="12"
        {...buttonProps}
        onPress={() => setOpen(true)}
      >
        {t`Report this profile`}
      </Button>
      <ReportProfileDialog profileId={profileId} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

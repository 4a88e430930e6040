/*
 * Runs the give-access and denied dialogs together, as an owner would wire them. Harness keeps one
 * open flag for each; Give Access closes the first dialog and opens the second, which is how the
 * tests reach the denied dialog. The settings opener is mocked, so a press on Open Settings can be
 * counted without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInDevice } from '../testing/renderInDevice';
import { GivePermissionAccessDialog } from './GivePermissionAccessDialog';
import { GotoAppPermissionSettingsDialog } from './GotoAppPermissionSettingsDialog';
import { openAppSettings } from './openAppSettings';
import type { PermissionKind } from './permissionContent';

jest.mock('./openAppSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
// Renders dialog content in place instead of through the portal, so the screen queries can find
// it.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

type Props = { kind?: PermissionKind; required?: boolean; showCancel?: boolean; description?: string };

function Harness({ kind = 'location', required, showCancel, description }: Props) {
  const [giveOpen, setGiveOpen] = useState(true);
  const [deniedOpen, setDeniedOpen] = useState(false);
  return (
    <>
      <GivePermissionAccessDialog
        open={giveOpen}
        onOpenChange={setGiveOpen}
        onGiveAccess={() => {
          // The dialog does not close itself on Give Access, so the owner has to clear its flag
          // here, even when the dialog is required.
          setGiveOpen(false);
          setDeniedOpen(true);
        }}
        required={required}
        permissionType={kind}
        description={description}
      />
      <GotoAppPermissionSettingsDialog
        open={deniedOpen}
        onOpenChange={setDeniedOpen}
        permissionType={kind}
        showCancel={showCancel}
        description={description}
      />
    </>
  );
}

/**
 * Waits for the state updates of the press to settle, so the next line sees the new tree; callers
 * must await it. It throws when the text is absent or matches more than once, so only one dialog
 * with a given button may be open.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
/**
 * Gives null once the dialog is closed. The test id contains the kind, so this and deniedDialog
 * work only with the harness's default, location.
 */
const giveAccessDialog = () => screen.queryByTestId('give-access-dialog-location');
const deniedDialog = () => screen.queryByTestId('denied-dialog-location');

describe('the permission dialogs', () => {
  it('a required give-access dialog has no Cancel and closes only through "Give Access"', async () => {
    await renderInDevice(<Harness required />);
    expect(screen.queryByText('Cancel')).toBeNull();
    await press('Give Access');
    expect(giveAccessDialog()).toBeNull();
  });

  it('Cancel closes a give-access dialog that is not required', async () => {
    await renderInDevice(<Harness />);
    await press('Cancel');
    expect(giveAccessDialog()).toBeNull();
  });

  it('"Open Settings" opens the system settings and closes the denied dialog in the same step', async () => {
    await renderInDevice(<Harness showCancel={false} />);
    await press('Give Access');
    expect(deniedDialog()).not.toBeNull();
    // Checked after the switch of dialogs: the give-access dialog did have a Cancel, so this also
    // relies on it having closed.
    expect(screen.queryByText('Cancel')).toBeNull();
    await press('Open Settings');
    // No other test here presses Open Settings, so the count of one belongs to this press.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(deniedDialog()).toBeNull();
  });

  it('a given description replaces the kind’s, under the kind’s own title', async () => {
    // The harness hands the description to both dialogs, but only the give-access one is open at
    // first, so the text is expected once.
    await renderInDevice(<Harness description="We only look when you search." />);
    expect(screen.getByText('Allow Location permission')).toBeTruthy();
    expect(screen.getByText('We only look when you search.')).toBeTruthy();
    expect(screen.queryByText('Allow Tovrin to use your Location so we can show people around you.')).toBeNull();
  });

  it('a "micCamera" dialog names both devices in its titles and hint', async () => {
    await renderInDevice(<Harness kind="micCamera" />);
    expect(screen.getByText('Allow Camera and Microphone permission')).toBeTruthy();
    // Moves on to the denied dialog, whose title and hint are built from the same label as the
    // title checked above.
    await press('Give Access');
    expect(screen.getByText('Permission for Camera and Microphone was denied')).toBeTruthy();
    expect(screen.getAllByText(/App Permissions > Camera and Microphone > Allow Permission/).length).toBeGreaterThan(0);
  });
});

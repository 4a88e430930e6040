/*
 * Checks the denied dialog as a browser shows it, with the settings place mocked to the browser
 * value for the whole module. Denied owns the open state, so a press on the button travels through
 * onOpenChange and takes the dialog out of the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInDevice } from '../testing/renderInDevice';
import { GotoAppPermissionSettingsDialog } from './GotoAppPermissionSettingsDialog';
import { openAppSettings } from './openAppSettings';

// The web build's answer: a browser keeps the permission in its own site settings.
jest.mock('./settingsPlace', () => ({ PERMISSION_SETTINGS_PLACE: 'browser' }));
jest.mock('./openAppSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
// The portal is swapped for its bare children, so the dialog's content renders in place, within
// reach of the screen queries.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

function Denied() {
  const [open, setOpen] = useState(true);
  return (
    <GotoAppPermissionSettingsDialog open={open} onOpenChange={setOpen} permissionType="location" showCancel={false} />
  );
}

describe('the denied dialog in a browser', () => {
  it('tells where the site’s permission is given, offers no settings page to open, and closes on "Got it"', async () => {
    await renderInDevice(<Denied />);
    expect(screen.getByText(/Open this site's settings in your browser/)).toBeTruthy();
    expect(screen.queryByText(/App Permissions/)).toBeNull();
    expect(screen.queryByText('Open Settings')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Got it')));
    expect(screen.queryByTestId('denied-dialog-location')).toBeNull();
    // The browser button calls onOpenChange(false) and nothing else, so the dialog closes without
    // the settings opener running.
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});

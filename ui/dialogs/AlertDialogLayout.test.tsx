/*
 * Renders alert dialogs inside the kit and checks the frame (close button, card size, overlay,
 * caller overrides) and then the Cancel and Action buttons. The dialogs are held open by a fixed
 * `open`, so a press never removes them; tests watch the callbacks instead of waiting for the
 * dialog to disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AlertDialog } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import {
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogLayout,
  type AlertDialogLayoutProps,
} from './AlertDialogLayout';

jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);
// The dialog's portal looks for a host its own copy of the portal package provides; draw in place instead.
jest.mock('tamagui', () => {
  // The real module is patched and returned, so the layout and this test share one AlertDialog and
  // everything except the portal behaves as usual.
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

/**
 * Without onOpenChange nothing outside hears a request to close; tests that need it build their
 * own dialog.
 */
function dialog(props: Partial<AlertDialogLayoutProps> = {}) {
  return (
    <AlertDialog open>
      <AlertDialogLayout {...props}>
        <AlertDialog.Title>Delete this photo?</AlertDialog.Title>
      </AlertDialogLayout>
    </AlertDialog>
  );
}

/**
 * Reaches the card as the title's parent, which holds only while the layout draws its children
 * directly inside the card.
 */
const card = () => screen.getByText('Delete this photo?').parent!;
/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const cardStyle = () => StyleSheet.flatten(card().props.style);

describe('AlertDialogLayout', () => {
  it('has no close button without onClose', async () => {
    await renderInKit(dialog());
    expect(screen.getByText('Delete this photo?')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('puts a close button above the body at the card’s top-right, which only reports the press', async () => {
    const onClose = jest.fn();
    await renderInKit(dialog({ onClose }));
    const close = screen.getByLabelText('Close');
    // The button comes before the body in the tree, so without the z-index later siblings could
    // cover it.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(card().children[0]).toBe(close);

    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title is still there because onClose only informs the owner, who alone changes `open`.
    expect(screen.getByText('Delete this photo?')).toBeTruthy();
  });

  // A window 400 wide gives a card of 360; at 600 the 90% would be 540, so the cap of 420 applies.
  it('is 90% of the window wide, at most 420', async () => {
    await renderInKit(dialog());
    expect(cardStyle()).toMatchObject({ width: '90%', maxWidth: 420 });
  });

  // The caller's props are spread after the layout's own, so 300 replaces 420. The padding shows
  // that a toolkit default gives way too.
  it('lets the caller’s card settings win over its own and the toolkit’s', async () => {
    await renderInKit(dialog({ slotProps: { content: { p: '0', maxW: 300 } } }));
    expect(cardStyle()).toMatchObject({ paddingTop: 0, paddingLeft: 0, maxWidth: 300 });
  });

  it('runs the caller’s overlay press handler on a tap outside the card', async () => {
    const onPress = jest.fn();
    await renderInKit(dialog({ slotProps: { overlay: { onPress, testID: 'overlay' } } }));
    // The modal card hides everything outside it from assistive queries, the overlay included.
    fireEvent.press(screen.getByTestId('overlay', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the body the caller gives, with its own buttons', async () => {
    await renderInKit(
      <AlertDialog open>
        <AlertDialogLayout>
          <Text>Body text</Text>
          <AlertDialog.Action>
            <Text>Delete</Text>
          </AlertDialog.Action>
        </AlertDialogLayout>
      </AlertDialog>,
    );
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  // The expected colour is the same in both rows, so an overlay that followed the theme would fail
  // in at least one.
  it.each(['light', 'dark'] as const)(
    'dims the page with a dark translucent overlay in the %s theme',
    async (baseTheme) => {
      await renderInKit(dialog({ slotProps: { overlay: { testID: 'overlay' } } }), { baseTheme });
      const overlay = screen.getByTestId('overlay', { includeHiddenElements: true });
      expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    },
  );

  describe('kit buttons in the slots', () => {
    // Leaving out `disabled` gives an enabled button, and leaving out `onDelete` gives an action
    // with no handler of its own.
    function confirm(props: { onOpenChange: (open: boolean) => void; onDelete?: () => void; disabled?: boolean }) {
      return (
        <AlertDialog open onOpenChange={props.onOpenChange}>
          <AlertDialogLayout>
            <AlertDialog.Title>Delete this photo?</AlertDialog.Title>
            <AlertDialogCancel variant="text">Cancel</AlertDialogCancel>
            <AlertDialogAction variant="contained" onPress={props.onDelete} disabled={props.disabled}>
              Delete
            </AlertDialogAction>
          </AlertDialogLayout>
        </AlertDialog>
      );
    }

    it('are single buttons named by their labels', async () => {
      await renderInKit(confirm({ onOpenChange: jest.fn() }));
      // getByRole throws when several elements match, so this also proves that slot and kit button
      // have merged into one control.
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
      expect(screen.queryByLabelText('Dialog Close')).toBeNull();
    });

    it('close the dialog on cancel', async () => {
      const onOpenChange = jest.fn();
      await renderInKit(confirm({ onOpenChange }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Cancel is given no press handler, so this call can only come from the dialog's slot.
      expect(onOpenChange).toHaveBeenCalledWith(false);
    });

    // The slot and the caller both want the press on one button; neither handler may replace the
    // other.
    it('close the dialog and run the action’s own handler', async () => {
      const onOpenChange = jest.fn();
      const onDelete = jest.fn();
      await renderInKit(confirm({ onOpenChange, onDelete }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(onOpenChange).toHaveBeenCalledWith(false);
    });

    // Disabling has to stop the slot's closing as well as the caller's handler, so both are
    // checked.
    it('leave the dialog open when the action is disabled', async () => {
      const onOpenChange = jest.fn();
      const onDelete = jest.fn();
      await renderInKit(confirm({ onOpenChange, onDelete, disabled: true }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(onDelete).not.toHaveBeenCalled();
      expect(onOpenChange).not.toHaveBeenCalled();
    });
  });
});

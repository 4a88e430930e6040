import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AlertDialog } from 'tamagui';

import { renderInKit } from '#/ui/misc/renderInKit';

import { AlertDialogLayout, type AlertDialogLayoutProps } from './AlertDialogLayout';

jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);
// The dialog's portal looks for a host its own copy of the portal package provides; draw in place instead.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

function dialog(props: Partial<AlertDialogLayoutProps> = {}) {
  return (
    <AlertDialog open>
      <AlertDialogLayout {...props}>
        <AlertDialog.Title>Delete this photo?</AlertDialog.Title>
      </AlertDialogLayout>
    </AlertDialog>
  );
}

const card = () => screen.getByText('Delete this photo?').parent!;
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
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(card().children[0]).toBe(close);

    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete this photo?')).toBeTruthy();
  });

  it('is 90% of the window wide, at most 420', async () => {
    await renderInKit(dialog());
    expect(cardStyle()).toMatchObject({ width: '90%', maxWidth: 420 });
  });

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
});

import { TextInput } from 'react-native';
import { styled } from 'tamagui';

// The toolkit drops `onKeyPress` on a device unless told to keep it; its public config type omits the flag.
const keepKeyPress = { isInput: true, neverSkipProps: { onKeyPress: true } } as { isInput: true };

/**
 * A one-line text input that reports key presses on every platform, where the toolkit's own input loses
 * them on a device: the code and date fields need Backspace and the arrow keys there. Those fields draw
 * their own focus border, so the browser's outline stays off.
 */
export const CxKeyInput = styled(
  TextInput,
  {
    displayName: 'CxKeyInput',
    color: 'color',
    fontFamily: 'body',
    fontSize: 'true',
    p: 0,
    minW: 0,
    outlineStyle: 'none',
    outlineWidth: 0,
  },
  keepKeyPress,
);

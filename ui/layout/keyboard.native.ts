export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

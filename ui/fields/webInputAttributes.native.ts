/** On a device the native input reads secureTextEntry and keyboardType itself. */
export function webInputAttributes(): Record<string, string> {
  return {};
}

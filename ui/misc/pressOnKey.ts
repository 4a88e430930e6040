type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

/**
 * On the web, Enter and Space press an element drawn as a button, as they would a native button. Keys aimed
 * at a control inside it (a row's trash button) stay that control's.
 */
export const pressOnKey = (press: () => void) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press();
  },
});

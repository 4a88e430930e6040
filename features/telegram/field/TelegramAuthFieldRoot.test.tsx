/*
 * Renders the compound field with plain props, without any login flow, and checks what it shows
 * and calls. The first tables cover the button label, the status line and which handler a press
 * reaches, including states that overlap. Later tests cover the idle content, the default child,
 * and who owns the value: the root when only `defaultValue` is given, the holder when `value` is.
 * The last one checks that a part used outside its root throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { TelegramAuthFieldRoot, type TelegramAuthFieldRootProps } from './TelegramAuthFieldRoot';
import { useTelegramAuthFieldCtx } from './telegramAuthFieldContext';

const LINKED = { id: 42, username: 'amelie' };
const NBSP = '\u00a0';

function renderField(props: TelegramAuthFieldRootProps, idleStateUi?: ReactNode) {
  return renderInKit(
    <TelegramAuthFieldRoot {...props}>
      <TelegramAuthFieldRoot.Button />
      <TelegramAuthFieldRoot.Status idleStateUi={idleStateUi} />
    </TelegramAuthFieldRoot>,
  );
}

const button = () => screen.getByTestId('telegram-auth-button');
/**
 * Accepts either way a host view can carry the disabled state, so the check doesn't depend on
 * which one the button uses.
 */
const isDisabled = () =>
  button().props.accessibilityState?.disabled === true || button().props['aria-disabled'] === true;

describe('the Telegram field', () => {
  // The last two rows set two flags at once. With a login outside and an exchange running, the
  // button goes by `isConnecting` while the status line puts the outside login first. With both
  // connecting and disconnecting set, connecting wins in both places.
  it.each([
    ['not connected', {}, 'Connect Telegram', `Status:${NBSP}Not connected`],
    ['connected', { value: LINKED }, 'Disconnect Telegram', `Connected to:${NBSP}@amelie`],
    ['a login outside', { isAuthFlowInProgress: true }, 'Connect Telegram', 'Complete the login, then return here'],
    ['connecting', { isConnecting: true }, 'Connecting...', 'Linking your Telegram account...'],
    [
      'disconnecting',
      { value: LINKED, isDisconnecting: true },
      'Disconnecting...',
      'Unlinking your Telegram account...',
    ],
    [
      'a native login and its exchange',
      { isAuthFlowInProgress: true, isConnecting: true },
      'Connecting...',
      'Complete the login, then return here',
    ],
    [
      'connecting and disconnecting',
      { isConnecting: true, isDisconnecting: true },
      'Connecting...',
      'Linking your Telegram account...',
    ],
  ] as const)('%s', async (_state, props, label, status) => {
    await renderField(props);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it.each([
    ['not connected', 'onPressConnect', undefined],
    ['connected', 'onPressDisconnect', LINKED],
  ] as const)('%s, a press calls %s', async (_state, action, value) => {
    const onPressConnect = jest.fn();
    const onPressDisconnect = jest.fn();
    await renderField({ value, onPressConnect, onPressDisconnect });
    await fireEvent.press(button());
    expect({ onPressConnect, onPressDisconnect }[action]).toHaveBeenCalledTimes(1);
    // The sum covers both handlers, so a press that also reached the wrong one would give 2 and
    // fail.
    expect(onPressConnect.mock.calls.length + onPressDisconnect.mock.calls.length).toBe(1);
  });

  it('stays pressable while a login runs outside, so a second press starts it again', async () => {
    const onPressConnect = jest.fn();
    // `isAuthFlowInProgress` changes the status line only; the button neither disables nor shows
    // loading for it.
    await renderField({ isAuthFlowInProgress: true, onPressConnect });
    await fireEvent.press(button());
    expect(onPressConnect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not ready', { disabled: true }],
    ['connecting', { isConnecting: true }],
  ])('takes no press while %s', async (_state, props) => {
    const onPressConnect = jest.fn();
    await renderField({ ...props, onPressConnect });
    expect(isDisabled()).toBe(true);
    await fireEvent.press(button());
    expect(onPressConnect).not.toHaveBeenCalled();
  });

  it('shows the idle content only while not connected and idle', async () => {
    const idle = <Text>retry row</Text>;
    const view = await renderField({}, idle);
    expect(screen.getByText('retry row')).toBeTruthy();
    // The same idle content is passed again, now with a linked account, which the status line puts
    // ahead of it.
    await view.rerender(
      <TelegramAuthFieldRoot value={LINKED}>
        <TelegramAuthFieldRoot.Status idleStateUi={idle} />
      </TelegramAuthFieldRoot>,
    );
    expect(screen.queryByText('retry row')).toBeNull();
    await view.rerender(
      <TelegramAuthFieldRoot isConnecting>
        <TelegramAuthFieldRoot.Status idleStateUi={idle} />
      </TelegramAuthFieldRoot>,
    );
    expect(screen.queryByText('retry row')).toBeNull();
  });

  it('shows the button alone without children', async () => {
    await renderInKit(<TelegramAuthFieldRoot />);
    expect(screen.getByText('Connect Telegram')).toBeTruthy();
    expect(screen.queryByText(`Status:${NBSP}Not connected`)).toBeNull();
  });

  describe('its own value', () => {
    let setTelegram: ReturnType<typeof useTelegramAuthFieldCtx>['setTelegram'] | undefined;
    // Hands the context's setter out to the test, which can then call it as a child of the field
    // would. It is refreshed on each render, since the root may build a new one.
    function Setter() {
      setTelegram = useTelegramAuthFieldCtx().setTelegram;
      return null;
    }

    it('starts from defaultValue, changes only by setTelegram and reports every change', async () => {
      const onChange = jest.fn();
      await renderInKit(
        <TelegramAuthFieldRoot defaultValue={LINKED} onChange={onChange}>
          <Setter />
          <TelegramAuthFieldRoot.Status />
        </TelegramAuthFieldRoot>,
      );
      expect(screen.getByText(`Connected to:${NBSP}@amelie`)).toBeTruthy();
      // The updater receives the account now shown, id 42 and "amelie", and returns id 42 with
      // "renamed". The guard passes undefined through when nothing is linked.
      await renderStep(() => setTelegram!((current) => current && { ...current, username: 'renamed' }));
      expect(screen.getByText(`Connected to:${NBSP}@renamed`)).toBeTruthy();
      await renderStep(() => setTelegram!(undefined));
      expect(screen.getByText(`Status:${NBSP}Not connected`)).toBeTruthy();
      // Two changes give two reports; the starting `defaultValue` is not reported.
      expect(onChange.mock.calls).toEqual([[{ id: 42, username: 'renamed' }], [undefined]]);
    });

    it('keeps showing a given value, and only reports', async () => {
      const onChange = jest.fn();
      await renderInKit(
        <TelegramAuthFieldRoot value={LINKED} onChange={onChange}>
          <Setter />
          <TelegramAuthFieldRoot.Status />
        </TelegramAuthFieldRoot>,
      );
      // The holder's `value` doesn't change here, so the account must stay on screen although
      // undefined was reported.
      await renderStep(() => setTelegram!(undefined));
      expect(screen.getByText(`Connected to:${NBSP}@amelie`)).toBeTruthy();
      expect(onChange.mock.calls).toEqual([[undefined]]);
    });
  });

  it('fails with the compound error outside its root', async () => {
    // React logs an error thrown during render, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderInKit(<TelegramAuthFieldRoot.Status />)).rejects.toThrow(
      'useTelegramAuthField must be used within TelegramAuthField',
    );
    jest.restoreAllMocks();
  });
});

/**
 * May stand below the tests because their bodies run after the whole module has loaded; a call
 * straight from a `describe` body would come too early. The async callback makes `act` flush the
 * state change before the next check.
 */
const renderStep = (step: () => void) => act(async () => step());

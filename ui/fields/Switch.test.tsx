/*
 * Drives the Switch wrapper through presses and reads the track's fill, which covers the path
 * through CxSwitch to the toolkit's switch. Colours are compared with values from the kit's own
 * theme config.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Switch } from './Switch';

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const track = () => screen.getByRole('switch');

describe('Switch', () => {
  it('reports each toggle to onChange', async () => {
    const onChange = jest.fn();
    await renderInKit(<Switch onChange={onChange} />);
    await fireEvent.press(track());
    await fireEvent.press(track());
    // Without a checked prop the switch keeps its own state, so two presses turn it on and then
    // off again, with one call each.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await renderInKit(<Switch disabled onChange={onChange} />);
    await fireEvent.press(track());
    expect(onChange).not.toHaveBeenCalled();
  });

  // 'green9' is looked up in the theme; '#123456' is no theme key, so it is used as it stands.
  it.each([
    ['a theme value', 'green9', themes.light.green9.val],
    ['a plain colour', '#123456', '#123456'],
  ])('fills the track with %s given as color while on', async (_kind, color, fill) => {
    await renderInKit(<Switch checked color={color} />);
    expect(track().props.style.backgroundColor).toBe(fill);
  });

  it('uses the toolkit’s own active colour without color', async () => {
    await renderInKit(<Switch checked />);
    expect(track().props.style.backgroundColor).toBe(themes.light_brand.background.val);
  });
});

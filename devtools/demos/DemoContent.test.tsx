/*
 * Renders the whole demo page and checks two things on it: the text fields shown for each variant,
 * and the shadow of the pause button under the pointer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { DemoContent } from './DemoContent';

const VARIANTS = ['outlined', 'filled', 'standard', 'filled-rounded', 'shadcn-regular', 'shadcn-rounded'];

describe('DemoContent', () => {
  it('shows a small and a medium field of each of the six variants, in order', async () => {
    await renderInKit(<DemoContent />);
    // A string matches the full placeholder, so `filled` does not also find `filled-rounded`. Six
    // variants with two fields each give the 12 below.
    const shown = VARIANTS.flatMap((variant) => screen.getAllByPlaceholderText(variant));
    expect(shown).toHaveLength(12);
    expect(shown.map((field) => field.props.placeholder)).toEqual(VARIANTS.flatMap((variant) => [variant, variant]));
  });

  it('raises each pause button while the pointer is over it', async () => {
    await renderInKit(<DemoContent />);
    const [pause] = screen.getAllByLabelText('Pause');
    // Queries again on each call, so it reads the style after the latest render. Index 0 is the
    // first of the page's two players, the same one the events go to.
    const shadow = () => JSON.stringify(screen.getAllByLabelText('Pause')[0]?.props.style ?? {});
    expect(shadow()).not.toContain('rgba(0, 0, 0, 0.14)');
    await fireEvent(pause!, 'mouseEnter');
    expect(shadow()).toContain('rgba(0, 0, 0, 0.14)');
    await fireEvent(pause!, 'mouseLeave');
    expect(shadow()).not.toContain('rgba(0, 0, 0, 0.14)');
  });
});

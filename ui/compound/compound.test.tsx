/*
 * Exercises the context makers and the static-parts helper together through a small picker
 * compound. The root provides a country, the part reads it, and the failure cases render a part or
 * hook with no usable provider and check the error text. The rest checks how parts and providers
 * are named.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCompoundCtx } from './createCompoundCtx';
import { createCtx } from './createCtx';
import { withStaticProperties } from './withStaticProperties';

// A compound shaped as the kit's own are: a root providing one context and parts reading it.
const [usePicker, PickerProvider] = createCompoundCtx<{ country: string }>('CountryCodeField', { country: 'DE' });

/**
 * Picker is declared further down, which works because this body first runs at render time, after
 * the module has loaded.
 */
function PickerRoot({ country }: { country: string }) {
  return (
    <PickerProvider value={{ country }}>
      <Picker.Selected />
    </PickerProvider>
  );
}
// This must come before withStaticProperties is called, since that call reads the display name
// once to build the part names.
PickerRoot.displayName = 'CountryCodeFieldRoot';

const Picker = withStaticProperties(PickerRoot, {
  Selected: function Selected() {
    return <Text>{usePicker().country}</Text>;
  },
});

/**
 * React reports an error thrown during render to console.error as well. The spy keeps expected
 * failures out of the output, and finally restores it even when an assertion fails.
 */
function withSilencedErrors(run: () => Promise<unknown>) {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  return run().finally(() => spy.mockRestore());
}

describe('compound components', () => {
  it('lets a part inside its root read the root’s value', async () => {
    await render(<Picker country="FR" />);
    expect(screen.getByText('FR')).toBeTruthy();
  });

  it('fails a part used outside its root with an error that names the compound', () =>
    withSilencedErrors(async () => {
      await expect(render(<Picker.Selected />)).rejects.toThrow(
        'useCountryCodeField must be used within CountryCodeField',
      );
    }));

  // undefined is also the context's starting value, so the hook cannot tell this provider from a
  // missing one.
  it('treats a provider given no value as no provider at all', () =>
    withSilencedErrors(async () => {
      await expect(
        render(
          <PickerProvider value={undefined}>
            <Picker.Selected />
          </PickerProvider>,
        ),
      ).rejects.toThrow('useCountryCodeField must be used within CountryCodeField');
    }));

  // The function is called PickerRoot, so the expected prefix can only come from displayName.
  it('names parts after the root’s display name rather than its function name', () => {
    expect((Picker.Selected as { displayName?: string }).displayName).toBe('CountryCodeFieldRoot.Selected');
    expect(Picker.Selected).toBe((Picker as unknown as Record<string, unknown>).Selected);
  });

  // An undefined name falls back to the empty string, which leaves just "Provider" and "use" in
  // the second row.
  it.each([
    ['Session', 'SessionProvider', 'useSession must be used within its Provider'],
    [undefined, 'Provider', 'use must be used within its Provider'],
  ])('createCtx(%p) gives a %p whose hook fails with %p', (name, providerName, message) =>
    withSilencedErrors(async () => {
      const [useValue, Provider] = createCtx<string>(name);
      function Reader() {
        return <Text>{useValue()}</Text>;
      }
      expect(Provider.displayName).toBe(providerName);
      await expect(render(<Reader />)).rejects.toThrow(message);
    }),
  );
});

/*
 * Drives the bound fields and the submit button through forms made by `useAppForm`, from typing
 * and blurring to validation, messages and submission. A shared harness draws seven fields under
 * one schema, and the tests vary its starting values, submit handlers and button props. Validation
 * yields message ids, which the loaded catalog turns into the texts the assertions look for. Small
 * components inside single tests cover setups the harness does not offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Log } from '#/core/log/log';
import { z } from '#/core/schema/zod';
import { i18n } from '#/i18n/i18n';
import { dobDateSchema } from '#/ui/dob/dobDateIssue';
import type { DobParts } from '#/ui/dob/dobParts';
import { pressBeforeRender } from '#/ui/testing/quickPresses';
import { renderInKit } from '#/ui/testing/renderInKit';

import { FormTextField } from './FormTextField';
import type { PhoneValue } from './phoneValue';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';
import { useAppForm } from './useAppForm';

// Validation messages are message ids; the catalog turns them into the texts a member reads.
const CATALOG = {
  'test.tooShort': 'At least 3 characters',
  'test.lowercase': 'Lower case only',
  'test.required': 'Required',
  'test.pickRole': 'Pick a role',
  'test.codeLength': 'Enter all 6 digits',
  'test.phone': 'Enter a valid phone number',
  _j9zPO: 'Date of birth is required',
};

/**
 * The schema judges values without replacing them: `callingCode` is not named in the phone object,
 * yet the submit handler still receives it.
 */
const schema = z.object({
  name: z.string().check(z.minLength(3, 'test.tooShort'), z.regex(/^[a-z]*$/, 'test.lowercase')),
  about: z.string().check(z.minLength(1, 'test.required')),
  role: z.string('test.pickRole'),
  dob: dobDateSchema,
  code: z.string().check(z.length(6, 'test.codeLength')),
  phone: z
    .object({ nationalNumber: z.string() })
    .check(z.refine((phone) => phone.nationalNumber.length >= 6, 'test.phone')),
  notify: z.boolean(),
});

type Values = {
  name: string;
  about: string;
  /**
   * Undefined stands for no choice yet, which the schema rejects with "Pick a role".
   */
  role: string | undefined;
  dob: DobParts;
  code: string;
  phone: PhoneValue;
  notify: boolean;
};

/**
 * Fails the schema in every field but `notify`, where false is a valid answer.
 */
const EMPTY: Values = {
  name: '',
  about: '',
  role: undefined,
  dob: { day: '', month: '', year: '' },
  code: '',
  phone: { nationalNumber: '' },
  notify: false,
};
/**
 * Meets every rule, for example a six-digit code and an eleven-digit national number where six are
 * enough. Tests that need one bad or different value spread this and override it.
 */
const VALID: Values = {
  name: 'alice',
  about: 'Hello',
  role: 'ACTIVE',
  dob: { day: '12', month: '5', year: '1990' },
  code: '123456',
  phone: { callingCode: '49', nationalNumber: '15123456789' },
  notify: true,
};

type HarnessProps = {
  initial?: Values;
  onSubmit?: (values: Values) => unknown;
  onSubmitInvalid?: () => void;
  submit?: SubmitButtonProps;
  maxLength?: number;
};

/**
 * The default of 150 also replaces an explicit undefined, so a test that wants no counter has to
 * pass 0.
 */
function Harness({ initial = EMPTY, onSubmit = () => {}, onSubmitInvalid, submit, maxLength = 150 }: HarnessProps) {
  const form = useAppForm({
    defaultValues: initial,
    validators: { onChange: schema },
    // The handler's result is returned so that the form waits for a promise and counts as
    // submitting until it settles.
    onSubmit: ({ value }) => onSubmit(value),
    onSubmitInvalid,
  });
  return (
    <form.AppForm>
      <form.AppField name="name">
        {(field) => <field.TextField testID="name" label="Name" helperText="Shown to others" />}
      </form.AppField>
      <form.AppField name="about">{(field) => <field.TextArea testID="about" maxLength={maxLength} />}</form.AppField>
      <form.AppField name="role">
        {(field) => (
          <field.SelectField
            options={[
              { value: 'ACTIVE', label: 'Active' },
              { value: 'PASSIVE', label: 'Passive' },
            ]}
          />
        )}
      </form.AppField>
      <form.AppField name="dob">{(field) => <field.DobField />}</form.AppField>
      <form.AppField name="code">{(field) => <field.OtpField />}</form.AppField>
      <form.AppField name="phone">{(field) => <field.PhoneInputField testID="phone" />}</form.AppField>
      <form.AppField name="notify">{(field) => <field.Switch testID="notify" />}</form.AppField>
      <form.SubmitButton {...submit}>Send</form.SubmitButton>
    </form.AppForm>
  );
}

/**
 * Looked up again on each call, so a test reads the button as it is after the latest render.
 */
const send = () => screen.getByRole('button', { name: /Send/ });

/**
 * A missing `editable` prop counts as editable; only an explicit false means locked.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
/**
 * Cells are numbered from 1 to 6, as in their labels.
 */
const cell = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);

beforeAll(() => i18n.load('en', CATALOG));

describe('bound text fields', () => {
  it('show nothing until they lose focus, then every message translated and joined', async () => {
    await renderInKit(<Harness />);
    // "AB" breaks both rules of the name at once: two characters where three are needed, and upper
    // case.
    await fireEvent.changeText(screen.getByTestId('name'), 'AB');
    expect(screen.queryByText(/At least 3/)).toBeNull();
    expect(screen.getByText('Shown to others')).toBeTruthy();

    await fireEvent(screen.getByTestId('name'), 'blur');
    // Both messages appear in the order of the schema's checks, joined by a comma, and push out
    // the helper text.
    expect(screen.getByText('At least 3 characters, Lower case only')).toBeTruthy();
    expect(screen.queryByText('Shown to others')).toBeNull();

    // The field stays touched, so it is the valid value alone that brings the helper text back.
    await fireEvent.changeText(screen.getByTestId('name'), 'abc');
    expect(screen.queryByText(/At least 3/)).toBeNull();
    expect(screen.getByText('Shown to others')).toBeTruthy();
  });

  it('run the caller’s own handlers first', async () => {
    const order: string[] = [];
    // The handlers read the field's live state when they are called, so the recorded strings tell
    // whether the form had already been updated.
    function Probe() {
      const form = useAppForm({ defaultValues: { name: '' } });
      return (
        <form.AppForm>
          <form.AppField name="name">
            {(field) => (
              <field.TextField
                testID="name"
                onChangeText={(text) => order.push(`caller change ${text} (form has ${field.state.value})`)}
                onBlur={() => order.push(`caller blur (touched ${field.state.meta.isBlurred})`)}
              />
            )}
          </form.AppField>
        </form.AppForm>
      );
    }
    await renderInKit(<Probe />);
    await fireEvent.changeText(screen.getByTestId('name'), 'x');
    await fireEvent(screen.getByTestId('name'), 'blur');
    // An empty form value and an unset blur flag prove that each caller handler ran before the
    // form's own.
    expect(order).toEqual(['caller change x (form has )', 'caller blur (touched false)']);
  });

  it('show the text area’s message left of its counter', async () => {
    await renderInKit(<Harness />);
    expect(screen.getByText('0 / 150')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('about'), 'Hi 😀');
    // Two letters and a space make 3, and the emoji takes two UTF-16 code units, giving 5.
    expect(screen.getByText('5 / 150')).toBeTruthy();
    // The schema is attached to `onChange`, so the text is edited back to empty to produce the
    // error, and the blur then reveals it.
    await fireEvent.changeText(screen.getByTestId('about'), '');
    await fireEvent(screen.getByTestId('about'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('leave out the text area’s counter without maxLength, still showing its message', async () => {
    await renderInKit(<Harness maxLength={0} />);
    await fireEvent.changeText(screen.getByTestId('about'), 'x');
    await fireEvent.changeText(screen.getByTestId('about'), '');
    await fireEvent(screen.getByTestId('about'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});

describe('after a submit attempt on untouched invalid fields', () => {
  it('the select and phone fields show their messages; the others wait for a blur', async () => {
    const onSubmitInvalid = jest.fn();
    await renderInKit(<Harness onSubmitInvalid={onSubmitInvalid} />);
    // Nothing was typed or blurred, so the attempt itself is what runs the schema and what reveals
    // the select and phone messages.
    await fireEvent.press(send());
    expect(onSubmitInvalid).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a role')).toBeTruthy();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    // These four fields are just as invalid after the attempt, but their messages depend on a blur
    // that has not come.
    for (const text of [/At least 3/, 'Required', 'Date of birth is required', 'Enter all 6 digits']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // No value changes here: the error already exists from the attempt, and the blur merely lets
    // it show.
    await fireEvent(screen.getByLabelText('Month'), 'blur');
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
  });
});

describe('the code field', () => {
  it('shows its message only once its last cell has lost focus', async () => {
    await renderInKit(<Harness />);
    // Two digits leave the code short of six, so the field is invalid throughout and only focus
    // decides what is shown.
    await fireEvent.changeText(cell(1), '12');
    // Leaving one of the first five cells is normal while a code is being typed and must not count
    // as leaving the field.
    for (const n of [1, 2, 3, 4, 5]) await fireEvent(cell(n), 'blur');
    expect(screen.queryByText('Enter all 6 digits')).toBeNull();
    await fireEvent(cell(6), 'blur');
    expect(screen.getByText('Enter all 6 digits')).toBeTruthy();
  });
});

describe('the select field', () => {
  it('counts as touched with the first choice, so a message the choice leaves shows at once', async () => {
    // A form of its own, since the harness has a single choice: here a list needs at least two
    // entries, so one choice is a change that is still invalid.
    function Roles() {
      const form = useAppForm({
        defaultValues: { roles: [] as string[] },
        validators: { onChange: z.object({ roles: z.array(z.string()).check(z.minLength(2, 'test.required')) }) },
      });
      return (
        <form.AppForm>
          <form.AppField name="roles">
            {(field) => (
              <field.SelectField
                multiple
                variant="chip"
                options={[
                  { value: 'A', label: 'Apple' },
                  { value: 'B', label: 'Banana' },
                ]}
              />
            )}
          </form.AppField>
        </form.AppForm>
      );
    }
    await renderInKit(<Roles />);
    // One of two required choices is made. The select reports a blur together with the change, so
    // the message needs no further event.
    await fireEvent.press(screen.getByText('Apple'));
    expect(screen.getByText('Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Banana'));
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('while the submit handler runs', () => {
  it('locks text fields, the text area and the phone field and shows the loading button; other fields stay usable', async () => {
    // Replaced once the submit handler creates its promise; calling it earlier would do nothing.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInKit(<Harness initial={VALID} onSubmit={onSubmit} />);
    await fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith(VALID);

    expect(editable('name')).toBe(false);
    expect(editable('about')).toBe(false);
    expect(editable('phone')).toBe(false);
    // The busy state is read from whichever of the two props the rendered button carries.
    expect(send().props['aria-busy'] ?? send().props.accessibilityState?.busy).toBe(true);
    // An absent prop also passes, since text inputs are editable by default.
    expect(screen.getByLabelText('Day').props.editable).not.toBe(false);
    expect(cell(1).props.editable).not.toBe(false);
    // The select takes a new choice in the middle of the submission, unlike the locked fields
    // above.
    await fireEvent.press(screen.getByText('Passive'));
    expect(screen.getByRole('radio', { name: 'Passive' }).props['aria-checked']).toBe(true);

    // The asynchronous `act` lets the work that follows the resolved promise finish, so the form
    // has left its submitting state before the locks are checked.
    await act(async () => finish());
    expect(editable('name')).toBe(true);
    expect(editable('about')).toBe(true);
    expect(editable('phone')).toBe(true);
  });
});

describe('SubmitButton', () => {
  // Each row holds the name to print, the expected number of submissions and the press handler.
  // Only the exact text, returned synchronously, stops the submit; the button compares a promise
  // as it is, without waiting for it.
  it.each([
    ['"skip-submit"', 0, () => 'skip-submit'],
    ['nothing', 1, () => undefined],
    ['another text', 1, () => 'skip'],
    ['a promise of "skip-submit"', 1, () => Promise.resolve('skip-submit')],
  ])('with a press handler returning %s submits %p times', async (_name, submits, onPress) => {
    const onSubmit = jest.fn();
    const pressed = jest.fn((): unknown => onPress());
    await renderInKit(<Harness initial={VALID} onSubmit={onSubmit} submit={{ onPress: pressed }} />);
    await fireEvent.press(send());
    // The press handler runs once in every row, including the one where nothing is submitted.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it('skips validation too on "skip-submit": nothing shows, no invalid-submit call', async () => {
    const onSubmitInvalid = jest.fn();
    // The form starts empty and invalid, so a submit attempt would both call `onSubmitInvalid` and
    // show the select's message. Their absence shows that the form was never asked to submit.
    await renderInKit(<Harness onSubmitInvalid={onSubmitInvalid} submit={{ onPress: () => 'skip-submit' }} />);
    await fireEvent.press(send());
    expect(onSubmitInvalid).not.toHaveBeenCalled();
    expect(screen.queryByText('Pick a role')).toBeNull();
  });

  it('submits on every press without a press handler', async () => {
    const onSubmit = jest.fn();
    await renderInKit(<Harness initial={VALID} onSubmit={onSubmit} />);
    await fireEvent.press(send());
    // The first submission has ended by now, so this press is a new one and not a repeat to be
    // ignored.
    await fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a press handler', undefined],
    ['with a press handler', { onPress: () => undefined }],
  ])('runs one submission at a time %s: presses before the next render are ignored', async (_name, submit) => {
    // Takes the resolver of the latest submission, which stays open until the test calls it.
    let settle = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderInKit(<Harness initial={VALID} onSubmit={onSubmit} submit={submit} />);
    // These presses reach the button before it can be drawn as loading, so the check inside its
    // press handler has to turn the extra ones away.
    await pressBeforeRender(send());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // Once the first submission has settled, the guard is released and the button works again.
    await fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('stays disabled when the screen disables it, though the form could submit', async () => {
    const onSubmit = jest.fn();
    // The values are valid, so the `disabled` prop is the sole reason the press has no effect.
    await renderInKit(<Harness initial={VALID} onSubmit={onSubmit} submit={{ disabled: true }} />);
    await fireEvent.press(send());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is disabled after a failed attempt until the values are valid again', async () => {
    const onSubmit = jest.fn();
    await renderInKit(<Harness initial={{ ...VALID, name: '' }} onSubmit={onSubmit} />);
    // An untouched form counts as able to submit, so the first press goes through and fails
    // validation; the second meets a disabled button.
    await fireEvent.press(send());
    await fireEvent.press(send());
    expect(onSubmit).not.toHaveBeenCalled();
    // "bob" has three lower-case letters, which satisfies the name rules; the change validates
    // again and enables the button.
    await fireEvent.changeText(screen.getByTestId('name'), 'bob');
    await fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends a failing submit handler’s error to the log rather than leaving it unhandled', async () => {
    // Records the call and keeps the expected error out of the test output.
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => {});
    const failure = new Error('backend down');
    await renderInKit(
      <Harness
        initial={VALID}
        onSubmit={() => {
          throw failure;
        }}
      />,
    );
    await fireEvent.press(send());
    // The very error that was thrown reaches the log, next to a fixed text.
    expect(logged).toHaveBeenCalledWith('Form submit handler failed', failure);
    // The spy sits on the shared `Log` object and would otherwise carry over into later tests.
    logged.mockRestore();
  });
});

describe('the switch', () => {
  it('writes its state into the form', async () => {
    const onSubmit = jest.fn();
    // Starts from false so that the submitted true can only come from the toggle.
    await renderInKit(<Harness initial={{ ...VALID, notify: false }} onSubmit={onSubmit} />);
    await fireEvent(screen.getByTestId('notify'), 'checkedChange', true);
    await fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith({ ...VALID, notify: true });
  });
});

describe('messages in another language', () => {
  // The active locale is shared by all tests in this module, and the other tests expect English
  // texts.
  afterEach(() => act(() => i18n.activate('en')));

  it('are looked up in the active locale when shown', async () => {
    i18n.load('de', { 'test.pickRole': 'Wähle eine Rolle' });
    await renderInKit(<Harness />);
    await fireEvent.press(send());
    expect(screen.getByText('Pick a role')).toBeTruthy();
    // There is no second press or edit: the form keeps the message id, so a change of locale is
    // enough to redraw the text in German.
    await act(() => i18n.activate('de'));
    expect(screen.getByText('Wähle eine Rolle')).toBeTruthy();
  });
});

describe('a bound component out of place', () => {
  // React reports errors thrown while rendering through `console.error`; the callers restore the
  // returned spy when they are done.
  const silence = () => jest.spyOn(console, 'error').mockImplementation(() => {});

  it.each([
    ['a text field outside any AppField', <FormTextField key="f" />, 'FormTextField must be used within AppField'],
    [
      'the submit button outside AppForm',
      <SubmitButton key="s">Send</SubmitButton>,
      'SubmitButton must be used within AppForm',
    ],
  ])('fails at once: %s', async (_name, element, message) => {
    const spy = silence();
    // The error is thrown during the render itself, so the rendering promise rejects with it.
    await expect(renderInKit(element)).rejects.toThrow(message);
    spy.mockRestore();
  });

  // The field is found here, so the failure comes from the next lookup: the text field also needs
  // the form, to know whether it is submitting.
  it('fails for a text field in an AppField but outside AppForm', async () => {
    function Loose() {
      const form = useAppForm({ defaultValues: { name: '' } });
      return <form.AppField name="name">{(field) => <field.TextField />}</form.AppField>;
    }
    const spy = silence();
    await expect(renderInKit(<Loose />)).rejects.toThrow('FormTextField must be used within AppForm');
    spy.mockRestore();
  });
});

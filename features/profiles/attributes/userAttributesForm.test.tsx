/*
 * Renders the attribute fields with a real form hook and a save button, then acts as a member
 * would: pressing chips, submitting and reading the messages on screen. The two mock handlers show
 * which way a submit went, with onSubmit receiving the values and onSubmitInvalid marking a
 * refusal. Most cases start from a complete record and change one field, so a refusal or a message
 * can be traced to that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Gender } from '#/core/enums';
import { renderInKit } from '#/ui/testing/renderInKit';

import { buildUserAttributeOptions } from './attributeOptions';
import { answeredAttributes } from './testing';
import { bodyTypeOptionsFor, UserAttributeFormFields } from './UserAttributeFormFields';
import { useUserAttributesForm } from './useUserAttributesForm';
import { PROFILE, type UserAttributesDraft } from './userAttributes';
import { i18n } from '#/i18n/i18n';

/**
 * Shared by the tests below, so a test that needs a variant spreads it into a new object instead
 * of changing this one.
 */
const COMPLETE: UserAttributesDraft = answeredAttributes();

// Where onboarding starts a new member: nothing chosen yet, the default height.
const ONBOARDING_START: UserAttributesDraft = { height: PROFILE.HEIGHT.DEFAULT, languages: [], lookingFor: [] };

type HarnessProps = {
  defaultValues: UserAttributesDraft;
  gender?: Gender;
  showNetWorth?: boolean;
  onSubmit: jest.Mock;
  onSubmitInvalid: jest.Mock;
};

/**
 * The form hook gets only the starting values and the handlers. Gender and showNetWorth go to the
 * fields alone, so they steer what is drawn, not what the hook is told to validate.
 */
function Harness({ defaultValues, gender, showNetWorth = false, onSubmit, onSubmitInvalid }: HarnessProps) {
  const form = useUserAttributesForm({ defaultValues, onSubmit, onSubmitInvalid });
  return (
    <form.AppForm>
      <UserAttributeFormFields form={form} gender={gender} showNetWorth={showNetWorth} />
      <form.SubmitButton testID="save">Save</form.SubmitButton>
    </form.AppForm>
  );
}

/**
 * The props are spread last, so a handler passed in by a test would replace the mock returned
 * here, and the returned one would record nothing.
 */
async function renderForm(props: Partial<HarnessProps> & { defaultValues: UserAttributesDraft }) {
  const onSubmit = jest.fn();
  const onSubmitInvalid = jest.fn();
  await renderInKit(<Harness onSubmit={onSubmit} onSubmitInvalid={onSubmitInvalid} {...props} />);
  return { onSubmit, onSubmitInvalid };
}

const submit = () => fireEvent.press(screen.getByTestId('save'));
const messageCount = (text: string) => screen.queryAllByText(text).length;

describe('body types by gender', () => {
  const options = buildUserAttributeOptions(i18n).bodyTypeOptions;
  it.each<[Gender | undefined, string[]]>([
    ['MALE', ['Slim', 'Muscular', 'Athletic', 'Average', 'Overweight', 'Other']],
    ['FEMALE', ['Slim', 'Curvy', 'Athletic', 'Average', 'Overweight', 'Other']],
    ['OTHER', ['Slim', 'Curvy', 'Muscular', 'Athletic', 'Average', 'Overweight', 'Other']],
    [undefined, ['Slim', 'Curvy', 'Muscular', 'Athletic', 'Average', 'Overweight', 'Other']],
  ])('a %s member is offered %j', (gender, values) => {
    // toEqual on arrays also fixes the order of the chips. A member without a gender gets the same
    // full list as OTHER.
    expect(bodyTypeOptionsFor(options, gender).map((option) => option.value)).toEqual(values);
  });

  it('keeps and saves a stored body type the member is no longer offered', async () => {
    const { onSubmit } = await renderForm({ defaultValues: { ...COMPLETE, bodyType: 'Curvy' }, gender: 'MALE' });
    // No chip stands for the stored value, yet it has to survive: hiding an option must not clear
    // the field.
    expect(screen.queryByText('Curvy')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ value: expect.objectContaining({ bodyType: 'Curvy' }) });
  });
});

describe('validation', () => {
  it('refuses the onboarding starting values and names every missing choice', async () => {
    const { onSubmit, onSubmitInvalid } = await renderForm({ defaultValues: ONBOARDING_START, showNetWorth: true });
    // The starting values already break the rules, but nothing is said until the first submit.
    expect(messageCount('Please select an option')).toBe(0);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitInvalid).toHaveBeenCalledTimes(1);
    // Six required single choices and two lists; the optional net worth and the slider say nothing.
    expect(messageCount('Please select an option')).toBe(6);
    expect(messageCount('Please select at least one option')).toBe(2);
  });

  it('says at once that the last spoken language was removed', async () => {
    await renderForm({ defaultValues: COMPLETE });
    // English has to be the only language in the answered record: this press then empties the
    // list, which needs at least one entry. No submit follows, and the count of 1 shows that the
    // other list stays quiet.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    expect(messageCount('Please select at least one option')).toBe(1);
  });

  it('keeps a single choice when its chip is tapped again', async () => {
    const { onSubmit } = await renderForm({ defaultValues: COMPLETE });
    // Relies on 'Mixed' being the stored ethnicity. A chip that toggled off would leave the
    // required field empty, and the submit would be refused.
    await fireEvent.press(screen.getByRole('radio', { name: 'Mixed' }));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ value: expect.objectContaining({ ethnicity: 'Mixed' }) });
  });

  it.each([
    ['below', 110],
    ['above', 230],
  ])('refuses a stored height %s the bounds without a message on the slider', async (_case, height) => {
    const { onSubmit, onSubmitInvalid } = await renderForm({ defaultValues: { ...COMPLETE, height } });
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitInvalid).toHaveBeenCalled();
    expect(screen.queryByText(/Height must be/)).toBeNull();
    // The label shows the stored number as it is, 110 or 230, not one pulled to the bounds of 120
    // and 220.
    expect(screen.getByText(`${height} cm`)).toBeTruthy();
  });

  it('accepts a stored "Japanese" ethnicity, which no chip offers', async () => {
    // The accepted values come from the enumeration, which is wider than the chips on offer.
    const { onSubmit } = await renderForm({ defaultValues: { ...COMPLETE, ethnicity: 'Japanese' } });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ value: expect.objectContaining({ ethnicity: 'Japanese' }) });
  });
});

describe('net worth and submitted values', () => {
  it('leaves the net-worth section out when asked, but keeps a stored value in what is submitted', async () => {
    // The whole value is compared here, without objectContaining, so id and profileImages must
    // come through too. The schema does not list them, and z.object drops unknown keys from its
    // parsed result, so handing on that result instead of the form's values would fail this test.
    const stored: UserAttributesDraft = { ...COMPLETE, netWorth: 'Below 50k', id: 7, profileImages: [] };
    const { onSubmit } = await renderForm({ defaultValues: stored, showNetWorth: false });
    expect(screen.queryByText('Net Worth (USD)')).toBeNull();
    await submit();
    // The values go out as the form holds them; the callers and the save call decide what travels.
    expect(onSubmit).toHaveBeenCalledWith({ value: stored });
  });

  it('shows the net-worth chips when asked', async () => {
    await renderForm({ defaultValues: COMPLETE, showNetWorth: true });
    expect(screen.getByText('Net Worth (USD)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '1 Million+' })).toBeTruthy();
  });

  it('shows the height under its title', async () => {
    await renderForm({ defaultValues: ONBOARDING_START });
    expect(screen.getByText('Your height')).toBeTruthy();
    expect(screen.getByText('170 cm')).toBeTruthy();
  });
});

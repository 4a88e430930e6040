/*
 * Renders the inputs of an attributes form that the caller has created; the component keeps no
 * values of its own. Titles, icons and option lists come from useUserAttributeMeta and so follow
 * the active locale, while each AppField ties its input to the form value of the same name. Two
 * things vary with the member: gender narrows the body types on offer, and the net worth section
 * appears only when the caller asks for it. The height is also read straight from the form's
 * store, to show it as text above its slider.
 */
import { useStore } from '@tanstack/react-form';
import { useMemo } from 'react';

import { BODY_TYPE, GENDER, type Gender } from '#/core/enums';

import type { AttributeOption } from './attributeOptions';
import { FieldSection } from './FieldSection';
import type { UserAttributesForm } from './useUserAttributesForm';
import { PROFILE } from './userAttributes';
import { useUserAttributeMeta } from './userAttributeMeta';

export type UserAttributeFormFieldsProps = {
  /**
   * Owned by the caller, which also decides when to submit; the inputs here only read and change
   * its values.
   */
  form: UserAttributesForm;
  /**
   * Needed for the body types only; null or undefined leaves their list whole.
   */
  gender?: Gender | null;
  /** Whether the member is asked for a net worth; the caller decides. */
  showNetWorth: boolean;
};

/** The body types a member of this gender is offered; everyone else gets all of them. */
export function bodyTypeOptionsFor<V extends string>(
  options: readonly AttributeOption<V>[],
  gender: Gender | null | undefined,
): readonly AttributeOption<V>[] {
  // GENDER.MALE loses BODY_TYPE.CURVY and GENDER.FEMALE loses BODY_TYPE.MUSCULAR; for any other
  // gender, null or undefined the very same array comes back, not a copy. Only the offer is
  // narrowed: a value the form already holds is not cleared here.
  const left = gender === GENDER.MALE ? BODY_TYPE.CURVY : gender === GENDER.FEMALE ? BODY_TYPE.MUSCULAR : undefined;
  return left === undefined ? options : options.filter((option) => option.value !== left);
}

/** The attributes form's fields, each in its own section, in the form's fixed order. */
export function UserAttributeFormFields({ form, gender, showNetWorth }: UserAttributeFormFieldsProps) {
  const { meta } = useUserAttributeMeta();
  // Filtering makes a new array, so it is memoised: a re-render caused by moving the height slider
  // keeps the same list, and only a new locale (which brings a new meta) or another gender builds
  // one.
  const bodyTypes = useMemo(() => bodyTypeOptionsFor(meta.bodyType.options, gender), [meta, gender]);
  // The selector picks the height alone, so a change to another value does not re-render this
  // component through it. A height of 181 gives the subtitle "181 cm"; while no number is set
  // there is no subtitle.
  const height = useStore(form.store, (state) => state.values.height);
  return (
    <>
      <FieldSection
        icon={meta.height.section}
        title={meta.height.sectionTitle}
        subtitle={typeof height === 'number' ? `${height} cm` : undefined}
      >
        <form.AppField name="height">
          {(field) => (
            <field.SliderField
              min={PROFILE.HEIGHT.MIN}
              max={PROFILE.HEIGHT.MAX}
              step={1}
              label={meta.height.sectionTitle}
            />
          )}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.bodyType.section} title={meta.bodyType.sectionTitle}>
        <form.AppField name="bodyType">
          {(field) => <field.SelectField variant="chip" options={bodyTypes} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.appearance.section} title={meta.appearance.sectionTitle}>
        <form.AppField name="appearance">
          {(field) => <field.SelectField variant="chip" options={meta.appearance.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.languages.section} title={meta.languages.sectionTitle}>
        <form.AppField name="languages">
          {(field) => <field.SelectField variant="chip" multiple options={meta.languages.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.englishLevel.section} title={meta.englishLevel.sectionTitle}>
        <form.AppField name="englishLevel">
          {(field) => <field.SelectField variant="chip" options={meta.englishLevel.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.ethnicity.section} title={meta.ethnicity.sectionTitle}>
        <form.AppField name="ethnicity">
          {(field) => <field.SelectField variant="chip" options={meta.ethnicity.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.smoker.section} title={meta.smoker.sectionTitle}>
        <form.AppField name="smoker">
          {(field) => <field.SelectField variant="chip" options={meta.smoker.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.kids.section} title={meta.kids.sectionTitle}>
        <form.AppField name="kids">
          {(field) => <field.SelectField variant="chip" options={meta.kids.options} />}
        </form.AppField>
      </FieldSection>
      <FieldSection icon={meta.lookingFor.section} title={meta.lookingFor.sectionTitle}>
        <form.AppField name="lookingFor">
          {(field) => <field.SelectField variant="chip" multiple options={meta.lookingFor.options} />}
        </form.AppField>
      </FieldSection>
      {showNetWorth ? (
        <FieldSection icon={meta.netWorth.section} title={meta.netWorth.sectionTitle}>
          <form.AppField name="netWorth">
            {(field) => <field.SelectField variant="chip" options={meta.netWorth.options} />}
          </form.AppField>
        </FieldSection>
      ) : null}
    </>
  );
}

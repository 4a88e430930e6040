export { type AttributeOption, type UserAttributeOptions, useUserAttributeOptions } from './attributeOptions';
export { FieldSection, type FieldSectionProps } from './FieldSection';
export { LANGUAGE_FLAGS } from './languageFlags';
export { UserAttributeFormFields, type UserAttributeFormFieldsProps } from './UserAttributeFormFields';
export {
  FILL_IN_REQUIRED_FIELDS,
  type NetWorthAudience,
  PROFILE,
  type ProfileAttributes,
  showsNetWorth,
  type UserAttributes,
  type UserAttributesDraft,
  userAttributesSchema,
} from './userAttributes';
export {
  type ProfileChip,
  type UserAttributeMeta,
  type UserAttributeMetaEntry,
  useUserAttributeMeta,
} from './userAttributeMeta';
export {
  type UserAttributesForm,
  type UserAttributesFormOptions,
  useUserAttributesForm,
} from './useUserAttributesForm';

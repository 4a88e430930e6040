/*
 * Shows the text field by type, by state and by variant, then the lower-level input put together
 * from its parts. Most fields keep their own text; the password field is the controlled one, with
 * its value held in the section. The type and variant samples map over lists, so a new entry
 * appears without further markup.
 */
import { useState } from 'react';
import { YStack } from 'tamagui';

import { CX_INPUT_VARIANTS, CxInput } from '#/ui/fields/CxInput';
import { TextField, type TextFieldType } from '#/ui/fields/TextField';

import { GallerySection } from '../GallerySection';
import { PersonIcon } from '../galleryIcons';
import { Sample } from '../Sample';

/**
 * Each entry is the React key, the type and the aria-label. These fields get no label or
 * placeholder here, so what they show comes from the type's preset.
 */
const TYPES: TextFieldType[] = ['text', 'email', 'password', 'newPassword', 'tel', 'search', 'numeric'];

const FIELD_WIDTH = 300;

export function TextFieldsSection() {
  // Starts with a space inside, because the field it feeds is the one labelled as dropping spaces.
  // The setter stores whatever onChangeText passes and filters nothing itself, so any dropping
  // happens inside the field.
  const [password, setPassword] = useState('secret pass');
  return (
    <GallerySection name="text-fields" title="Text fields">
      <Sample label="TextField type=… (preset placeholder, keyboard, icon)" w={FIELD_WIDTH}>
        <YStack gap="2">
          {TYPES.map((type) => (
            <TextField key={type} type={type} aria-label={type} />
          ))}
        </YStack>
      </Sample>
      <Sample label="label / helperText / error / disabled / small" w={FIELD_WIDTH}>
        <YStack gap="3">
          <TextField label="First name" defaultValue="Ioana" helperText="As it appears on your profile" />
          <TextField type="email" label="Email" defaultValue="ioana@" error helperText="Enter a valid email address" />
          <TextField label="Disabled" defaultValue="Can't edit" disabled />
          <TextField size="small" label="Small" placeholder="Small field" />
          <TextField
            type="password"
            label="Password (spaces are dropped)"
            value={password}
            onChangeText={setPassword}
          />
        </YStack>
      </Sample>
      <Sample
        label="variant outlined / filled / standard / filled-rounded / shadcn-regular / shadcn-rounded"
        w={FIELD_WIDTH}
      >
        <YStack gap="3">
          {CX_INPUT_VARIANTS.map((variant) => (
            <TextField key={variant} variant={variant} label={variant} placeholder={`variant ${variant}`} />
          ))}
        </YStack>
      </Sample>
      <Sample label="TextField fullWidth" fullWidth>
        <TextField fullWidth type="search" aria-label="full width search" />
      </Sample>
      <Sample label="CxInput with Icon, Frame and Input parts" w={FIELD_WIDTH}>
        <CxInput hasStartIcon label="Nickname" id="gallery-nickname" helperText="The compound, assembled by hand">
          <CxInput.Icon icon={PersonIcon} />
          <CxInput.Frame>
            <CxInput.Input placeholder="Your nickname" />
          </CxInput.Frame>
        </CxInput>
      </Sample>
    </GallerySection>
  );
}

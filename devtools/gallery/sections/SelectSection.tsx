/*
 * Shows the select field as a list with a single choice, as chips with several choices, and empty
 * with an error, followed by the looks of a single chip. Each field has its own state, which the
 * field's callback replaces and the next render passes back as value.
 */
import { useState } from 'react';
import { XStack } from 'tamagui';

import { Chip } from '#/ui/select/Chip';
import { SelectField } from '#/ui/select/SelectField';
import type { SelectValue } from '#/ui/select/selection';

import { GallerySection } from '../GallerySection';
import { HeartIcon } from '../galleryIcons';
import { Sample } from '../Sample';

/**
 * Shared by the single-choice sample and the error sample, whose selections stay separate.
 */
const LOOKING_FOR = [
  { value: 'long', label: 'Long-term partner' },
  { value: 'short', label: 'Something casual' },
  { value: 'friends', label: 'New friends' },
];

const INTERESTS = [
  { value: 'hiking', label: 'Hiking' },
  { value: 'cooking', label: 'Cooking' },
  { value: 'cinema', label: 'Cinema' },
  { value: 'jazz', label: 'Jazz' },
  { value: 'travel', label: 'Travel' },
];

export function SelectSection() {
  // The state has the wide type, one value or a list, because its setter is passed straight to
  // onValueChange. The casts at value narrow it to what each mode uses: a string here, a string
  // array where multiple is set. They affect types alone and convert nothing at run time.
  const [single, setSingle] = useState<SelectValue | SelectValue[]>('long');
  // Starts with two chips, so one can be removed before the minimum of 1 is reached.
  const [chips, setChips] = useState<SelectValue | SelectValue[]>(['hiking', 'jazz']);
  // Undefined stands for no choice yet. The error flag is fixed, so it stays on after something is
  // chosen.
  const [missing, setMissing] = useState<SelectValue | SelectValue[] | undefined>(undefined);
  return (
    <GallerySection name="select" title="Select">
      <Sample label="SelectField variant=list, single choice" w={320}>
        <SelectField options={LOOKING_FOR} value={single as string} onValueChange={setSingle} />
      </Sample>
      <Sample label="variant=chip, multiple, at least 1" w={320}>
        <SelectField
          variant="chip"
          multiple
          minSelections={1}
          options={INTERESTS}
          value={chips as string[]}
          onValueChange={setChips}
          helperText="Pick what you enjoy"
        />
      </Sample>
      <Sample label="nothing chosen yet, with an error" w={320}>
        <SelectField
          options={LOOKING_FOR}
          value={missing as string | undefined}
          onValueChange={setMissing}
          error
          helperText="Choose one"
        />
      </Sample>
      <Sample label="Chip filled / outlined / small / icon / deletable / disabled">
        <XStack gap="2" fwr="wrap" maxW={420}>
          <Chip>Filled</Chip>
          <Chip variant="outlined">Outlined</Chip>
          <Chip size="small">Small</Chip>
          <Chip startIcon={HeartIcon} theme="accent">
            With icon
          </Chip>
          <Chip onDelete={() => undefined}>Deletable</Chip>
          <Chip disabled>Disabled</Chip>
        </XStack>
      </Sample>
    </GallerySection>
  );
}

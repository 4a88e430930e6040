/*
 * Shows the date of birth field empty, filled and with an error, each with its own editable state.
 */
import { useState } from 'react';

import { DobField } from '#/ui/dob/DobField';
import { type DobParts, EMPTY_DOB } from '#/ui/dob/dobParts';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * The initial parts are read on the first render only; later edits live in this state. The error
 * is fixed text from the caller, so it stays while the date changes.
 */
function DobSample({ initial, error }: { initial: DobParts; error?: string }) {
  const [value, setValue] = useState(initial);
  return <DobField value={value} onChange={setValue} error={error} />;
}

export function DobSection() {
  return (
    <GallerySection name="dob" title="Date of birth">
      <Sample label="DobField empty" w={320} testID="gallery-dob-empty">
        <DobSample initial={EMPTY_DOB} />
      </Sample>
      <Sample label="filled" w={320}>
        <DobSample initial={{ day: '07', month: '3', year: '1994' }} />
      </Sample>
      <Sample label="with an error" w={320}>
        <DobSample initial={{ day: '31', month: '02', year: '1994' }} error="This date does not exist" />
      </Sample>
    </GallerySection>
  );
}

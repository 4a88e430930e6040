import { withStaticProperties } from '#/ui/compound/withStaticProperties';

import { CountryCodeFieldRoot } from './CountryCodeFieldRoot';
import { CountryCodePopoverTrigger } from './CountryCodePopoverTrigger';
import { CountryCodeSearch } from './CountryCodeSearch';
import { CountryCodeSelectionDisplay } from './CountryCodeSelectionDisplay';

export type { CountryCodeFieldRootProps as CountryCodeFieldProps } from './CountryCodeFieldRoot';

/** The phone kit's country picker: a root holding the country, and the parts a field lays out. */
export const CountryCodeField = withStaticProperties(CountryCodeFieldRoot, {
  PopoverTrigger: CountryCodePopoverTrigger,
  Search: CountryCodeSearch,
  SelectionDisplay: CountryCodeSelectionDisplay,
});

import type { LoadDisplayNamesData } from './displayNamesData.types';

export type { LoadDisplayNamesData } from './displayNamesData.types';

// Browsers and Node carry language and region names for every locale.
export const loadDisplayNamesData: LoadDisplayNamesData = () => {};

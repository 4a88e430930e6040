import type { SavedLocation } from '#/core/profile/preferenceQuery';

/** A saved location's title: its label, else its address, else nothing. */
export const locationTitle = (location: Pick<SavedLocation, 'label' | 'address'>): string =>
  location.label || location.address || '';

/** The address under the title: only when the title is the label and there is an address too. */
export const locationSubtitle = (location: Pick<SavedLocation, 'label' | 'address'>): string | undefined =>
  location.label && location.address ? location.address : undefined;

// Plain data, without components, so the browser check can import the same list the page renders.

/** Every section of the gallery, in page order, with its heading. */
export const GALLERY_SECTIONS = {
  typography: 'Typography',
  theme: 'Theme',
  buttons: 'Buttons',
  'icon-buttons': 'IconButton',
  links: 'Links and back buttons',
  'text-fields': 'Text fields',
  switches: 'Switches',
  toasts: 'Toasts',
  popover: 'Popover',
  dialog: 'Alert dialog',
  accordion: 'Accordion',
  admonitions: 'Admonitions',
  layout: 'Fills',
  grid: 'Grid',
  segmented: 'SegmentedControl',
  countdown: 'Countdown',
  images: 'Server images',
  icons: 'Icons',
  'brand-art': 'Brand art',
  avatars: 'Avatars',
  skeletons: 'Skeletons',
  dividers: 'Dividers',
  badges: 'Badges',
  misc: 'Miscellany',
  form: 'Form',
  dob: 'Date of birth',
  otp: 'One-time code',
  select: 'Select',
  phone: 'Phone number',
  country: 'Country code',
  slider: 'Sliders',
  attributes: 'Profile attributes form',
  'photo-grid': 'Photo grid',
} as const;

export type GallerySectionName = keyof typeof GALLERY_SECTIONS;

export const GALLERY_SECTION_NAMES = Object.keys(GALLERY_SECTIONS) as GallerySectionName[];

/** Telegram's own blue, for the Telegram contact method and the Telegram button. */
export const telegramBrand = {
  color: '#2AABEE',
  gradient: { stop1: '#2AABEE', stop2: '#229ED9' },
} as const;

/** The rainbow tone of the gender choice: its accent and its stripes, top to bottom. */
export const prideFlag = {
  accent: '#A855F7',
  stripes: ['#E40303', '#FF8C00', '#FFED00', '#008026', '#004DFF', '#750787'],
} as const;

/** Brand colours of the contact methods and the support card. */
export const extraColors = {
  blue: '#007AFF',
  line: '#06c755',
  // The same value as the Telegram table, so the two can never drift apart.
  telegram: telegramBrand.color,
  wechat: '#07c160',
  whatsapp: '#1EAA61',
} as const;

// The support address of the UI language belongs to the settings feature; until it offers one, every
// language writes to the same address.
const SUPPORT_EMAIL = 'support@tovrin.com';

export function useSupportEmail(): string {
  return SUPPORT_EMAIL;
}

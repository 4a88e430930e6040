// Test support only, never imported by the app.

/**
 * The tamagui module with the dialog portal and the accordion's height animation drawn in place: the
 * portal looks for a host its own copy of the portal package provides, and the animation measures a
 * laid-out view, which Jest has not.
 *
 *   jest.mock('tamagui', () => jest.requireActual('#/ui/testing/tamaguiInPlace').tamaguiInPlace());
 */
export function tamaguiInPlace() {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  actual.Accordion.HeightAnimator = ({ children }: { children: unknown }) => children;
  return actual;
}

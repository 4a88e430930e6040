/*
 * Presses and inspects both back buttons with the router, navigation state and safe-area insets
 * replaced by mocks. BackButton decides its visibility from props, while a press asks the router
 * for history, so the tests set the canGoBack prop and the router mock separately.
 * BackButtonStandalone takes its visibility from the router, the root navigation state and hideIf.
 * The mutable mock variables are read when the hooks run or are called, and are put back before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { BackButton } from './BackButton';
import { BackButtonStandalone } from './BackButtonStandalone';

const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false) };
let mockFocused = true;
let mockRootState: object | undefined = { key: 'root' };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ isFocused: () => mockFocused }),
  useRootNavigationState: () => mockRootState,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps return values, so a canGoBack value set by one
  // test has to be put back by hand.
  jest.clearAllMocks();
  mockFocused = true;
  mockRootState = { key: 'root' };
  mockRouter.canGoBack.mockReturnValue(false);
});

const backButton = () => screen.queryByLabelText('Go back');
/**
 * Includes elements hidden from accessibility, so an empty result proves that not even the
 * invisible placeholder was rendered.
 */
const allButtons = () => screen.queryAllByRole('button', { includeHiddenElements: true });

describe('BackButton', () => {
  it('shows without history when there is a fallback, and a press replaces the route with it', async () => {
    // Without canGoBack the fallback alone makes the button visible, and the router mock reports
    // no history, so the press takes the replace branch.
    await renderInKit(<BackButton fallbackHref="/settings" />);
    await fireEvent.press(backButton()!);
    expect(mockRouter.replace).toHaveBeenCalledWith('/settings');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back when the router has history', async () => {
    mockRouter.canGoBack.mockReturnValue(true);
    await renderInKit(<BackButton canGoBack fallbackHref="/settings" />);
    await fireEvent.press(backButton()!);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('does nothing when pressed on a screen that is not focused', async () => {
    mockFocused = false;
    mockRouter.canGoBack.mockReturnValue(true);
    await renderInKit(<BackButton canGoBack />);
    await fireEvent.press(backButton()!);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('clears the status bar by the top inset unless the header asks otherwise', async () => {
    await renderInKit(<BackButton canGoBack />);
    expect(backButton()!.props.style.marginTop).toBe(24);
    // iconBtnProps is spread after the inset margin, so mt 0 replaces the 24 from the mocked
    // insets.
    await renderInKit(<BackButton canGoBack iconBtnProps={{ mt: 0 }} />);
    expect(backButton()!.props.style.marginTop).toBe(0);
  });

  it('keeps an invisible, inert button of the same place when hidden with reserveSpace', async () => {
    mockRouter.canGoBack.mockReturnValue(true);
    await renderInKit(<BackButton canGoBack hideIf reserveSpace />);
    expect(backButton()).toBeNull();
    // The placeholder is given no 'Go back' label, so it is reached as the root element instead.
    const placeholder = screen.root!;
    expect(placeholder.props.role).toBe('button');
    expect(placeholder.props.style.opacity).toBe(0);
    expect(placeholder.props['aria-hidden']).toBe(true);
    await fireEvent.press(placeholder);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden', { canGoBack: true, hideIf: true }],
    ['with nowhere to go', {}],
  ])('takes no space when %s without reserveSpace', async (_case, props) => {
    await renderInKit(<BackButton {...props} />);
    expect(allButtons()).toHaveLength(0);
  });
});

describe('BackButtonStandalone', () => {
  it('stays hidden until the root navigation state exists, even with history', async () => {
    // History is reported as available here, so the missing state alone hides the button.
    mockRootState = undefined;
    mockRouter.canGoBack.mockReturnValue(true);
    await renderInKit(<BackButtonStandalone />);
    expect(backButton()).toBeNull();
  });

  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, true, false],
  ])('with history %p and hideIf %p shows %p', async (history, hideIf, shown) => {
    mockRouter.canGoBack.mockReturnValue(history);
    await renderInKit(<BackButtonStandalone hideIf={hideIf} />);
    expect(backButton() !== null).toBe(shown);
  });
});

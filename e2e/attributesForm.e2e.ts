/*
 * Runs the gallery's attributes form through an invalid submit, once for each pairing of two
 * viewports and two themes. Each run checks the untouched form, submits it with choices missing,
 * counts the messages, then toggles one language to see its message follow the selection.
 */
import { galleryUrl, openPage, screenshot, suiteBrowser, VIEWPORTS } from './support/browser';
import { shownText } from './support/messages';

type ThemeName = 'light' | 'dark';
type ViewportName = keyof typeof VIEWPORTS;

const CASES: [ViewportName, ThemeName][] = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['wide', 'light'],
  ['wide', 'dark'],
];

describe('profile attributes form in the gallery', () => {
  const browser = suiteBrowser();

  it.each(CASES)('names every missing choice after an invalid submit (%s, %s)', async (viewport, theme) => {
    const { page, errors, context } = await openPage(browser(), { viewport, colorScheme: theme });
    await page.goto(galleryUrl(`/?theme=${theme}`));
    const form = page.getByTestId('gallery-attributes-form');
    await form.waitFor();
    await form.scrollIntoViewIfNeeded();

    // Locators hold a query, not its result: every count() below searches the form afresh, so
    // these two serve both before and after the submit.
    const selectOne = form.getByText(shownText('Please select an option'), { exact: true });
    const selectSome = form.getByText(shownText('Please select at least one option'), { exact: true });
    expect(await selectOne.count()).toBe(0);
    expect(await form.getByText('170 cm', { exact: true }).count()).toBe(1);
    // A MALE member is offered no "Curvy", and is asked for a net worth.
    expect(await form.getByRole('radio', { name: shownText('Curvy') }).count()).toBe(0);
    expect(await form.getByText(shownText('Net Worth (USD)'), { exact: true }).count()).toBe(1);

    await page.getByTestId('gallery-attributes-submit').click();
    // count() reads the page at once without retrying, so this wait for the status text must come
    // before the counts.
    await page.getByRole('status').getByText(shownText('Please fill in all required fields')).waitFor();
    expect(await selectOne.count()).toBe(6);
    expect(await selectSome.count()).toBe(2);
    await screenshot(page, `attributes-form-invalid-${viewport}-${theme}`);

    // Choosing a language takes its message away at once; removing it again brings the message back.
    const english = form.getByRole('checkbox', { name: shownText('English') });
    await english.click();
    // Two multiple-choice messages stood before the click; English answers one question, so 2 - 1
    // = 1 remains.
    expect(await selectSome.count()).toBe(1);
    await english.click();
    expect(await selectSome.count()).toBe(2);
    expect(await page.getByTestId('gallery-attributes-submitted').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * @jest-environment jsdom
 */
import { alert, setAlertColours } from './alert.web';

const QUESTION = {
  title: 'Update Physical Progress',
  message: 'Updating progress by 6 cum would exceed total scope of working item.',
  confirm: 'Yes',
  cancel: 'No',
};

/**
 * Sends the key to whatever has the focus, as a browser would. It has to bubble, or a listener on
 * the document would miss it even when the dialog let it through.
 */
const press = (key: string) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

/**
 * Opens a question from a focused button, which the dialog remembers as the place to return the
 * focus to.
 */
async function ask() {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const answer = alert.confirm(QUESTION);
  // confirm draws the dialog in a microtask, so one turn must pass before it can be found.
  await Promise.resolve();
  const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]');
  if (!dialog) throw new Error('No question is shown');
  const button = (label: string) =>
    [...dialog.querySelectorAll('button')].find((node) => node.textContent === label)!;
  return { opener, answer, dialog, no: button('No'), yes: button('Yes') };
}

// Clearing the body does not take away an open question's key listener on the document, so each
// test also answers its question.
afterEach(() => document.body.replaceChildren());

describe('the browser alert', () => {
  it('shows the question named by its title, with the focus on "No"', async () => {
    const { dialog, no } = await ask();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      QUESTION.title,
    );
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toBe(
      QUESTION.message,
    );
    expect(document.activeElement).toBe(no);
    no.click();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %s, goes away and gives the focus back', async (label, expected) => {
    const { opener, answer, no, yes } = await ask();
    (label === 'Yes' ? yes : no).click();

    await expect(answer).resolves.toBe(expected);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('stays open on Escape and keeps Tab between its two buttons', async () => {
    const { dialog, no, yes } = await ask();
    // Listens in the bubbling phase, after the dialog's capturing listener, so it stays silent
    // only if the dialog stops the key.
    const outside = jest.fn();
    document.addEventListener('keydown', outside);

    press('Escape');
    expect(dialog.isConnected).toBe(true);
    expect(outside).not.toHaveBeenCalled();
    // jsdom does not move the focus on Tab itself, so these moves come from the dialog: from No to
    // Yes, then back to No.
    press('Tab');
    expect(document.activeElement).toBe(yes);
    press('Tab');
    expect(document.activeElement).toBe(no);
    document.removeEventListener('keydown', outside);
    no.click();
  });

  it('draws the question in the colours handed down last', async () => {
    // This first set differs in every colour from the second, so any value left over from it would
    // show.
    setAlertColours({
      backdrop: 'rgb(1, 2, 3)',
      surface: 'rgb(4, 5, 6)',
      text: 'rgb(7, 8, 9)',
      primary: 'rgb(0, 0, 1)',
    });
    setAlertColours({
      backdrop: 'rgba(0, 0, 0, 0.5)',
      surface: 'rgb(33, 33, 33)',
      text: 'rgb(255, 255, 255)',
      primary: 'rgb(105, 192, 255)',
    });
    const { dialog, no, yes } = await ask();

    // The dialog's parent is the backdrop layer.
    expect(dialog.parentElement?.style.background).toBe('rgba(0, 0, 0, 0.5)');
    expect(dialog.style.background).toBe('rgb(33, 33, 33)');
    expect(dialog.style.color).toBe('rgb(255, 255, 255)');
    expect([no.style.color, yes.style.color]).toEqual(['rgb(105, 192, 255)', 'rgb(105, 192, 255)']);
    no.click();
  });
});

import type { AlertColours, AlertService, ConfirmRequest } from './alertTypes';

export type { AlertColours, AlertService, ConfirmRequest } from './alertTypes';

/**
 * Goes up with each question, so that two open at once do not share the ids their aria attributes
 * point to.
 */
let serial = 0;

// The browser's own colours until the app hands down its theme's.
let colours: AlertColours = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  surface: 'Canvas',
  text: 'CanvasText',
  primary: 'LinkText',
};

/** The colours of every question asked from now on. */
export function setAlertColours(next: AlertColours): void {
  colours = next;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup characters in a title or message are shown as they are and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string): HTMLButtonElement {
  const node = element(
    'button',
    {
      minWidth: '64px',
      minHeight: '48px',
      padding: '0 16px',
      border: 'none',
      borderRadius: '4px',
      background: 'transparent',
      color: colours.primary,
      font: '500 14px system-ui, sans-serif',
      letterSpacing: '0.5px',
      textTransform: 'uppercase',
      cursor: 'pointer',
    },
    label,
  );
  node.type = 'button';
  return node;
}

/**
 * The browser has no alert with buttons of the app's choosing, so the question is drawn as a
 * modal layer of its own, like the phone's: it takes the focus, keeps Tab between its two
 * buttons, ignores Escape and clicks beside it, and gives the focus back once answered.
 */
function ask({ title, message, confirm, cancel }: ConfirmRequest): Promise<boolean> {
  serial += 1;
  const titleId = `quarlo-alert-title-${serial}`;
  const messageId = `quarlo-alert-message-${serial}`;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colours.backdrop,
  });
  const dialog = element('div', {
    maxWidth: '320px',
    margin: '24px',
    padding: '24px 24px 8px',
    borderRadius: '4px',
    background: colours.surface,
    color: colours.text,
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
    font: '16px system-ui, sans-serif',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', messageId);
  const heading = element(
    'h2',
    { margin: '0 0 12px', font: '500 20px system-ui, sans-serif' },
    title,
  );
  heading.id = titleId;
  const text = element('p', { margin: '0 0 16px', lineHeight: '1.5' }, message);
  text.id = messageId;
  const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const no = button(cancel);
  const yes = button(confirm);
  actions.append(no, yes);
  dialog.append(heading, text, actions);
  backdrop.append(dialog);

  return new Promise<boolean>((resolve) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        (document.activeElement === no ? yes : no).focus();
      }
    };
    const answer = (value: boolean) => {
      document.removeEventListener('keydown', onKeyDown, true);
      backdrop.remove();
      opener?.focus();
      resolve(value);
    };
    // A press beside the buttons would otherwise take the focus away from the question.
    backdrop.addEventListener('mousedown', (event) => {
      if (event.target !== no && event.target !== yes) event.preventDefault();
    });
    no.addEventListener('click', () => answer(false));
    yes.addEventListener('click', () => answer(true));
    document.addEventListener('keydown', onKeyDown, true);
    document.body.append(backdrop);
    no.focus();
  });
}

export const alert: AlertService = {
  // Calling ask inside `then` turns an exception while drawing into a rejection, as the
  // AlertService contract allows, at the cost of the dialog appearing a microtask after the call.
  confirm: (request) => Promise.resolve().then(() => ask(request)),
};

const CANDIDATES = 'input, textarea, select, button, a[href], [tabindex]';

/** The controls inside `container` that Tab stops at, in the page's order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[aria-hidden="true"], [inert]'),
  );
}

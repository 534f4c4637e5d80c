import type { Printer } from './printerTypes';

export type { Printer } from './printerTypes';

export const PRINT_FRAME_ID = 'print-frame';

/**
 * Expo's web printer prints the page itself, so the document is laid out in a hidden frame of
 * its own, which is printed once it has loaded. A frame from an earlier print is replaced.
 */
export const printer: Printer = {
  share: (html, title) =>
    new Promise<void>((resolve, reject) => {
      document.getElementById(PRINT_FRAME_ID)?.remove();
      const frame = document.createElement('iframe');
      frame.id = PRINT_FRAME_ID;
      frame.title = title;
      frame.setAttribute('aria-hidden', 'true');
      // No script of the document runs; the page's own call may still print it.
      frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          reject(new Error('The browser could not lay out the document'));
          return;
        }
        view.document.title = title;
        view.focus();
        view.print();
        resolve();
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    }),
};

import type { Printer } from '../printerTypes';

export interface FakePrinter extends Printer {
  shared: { html: string; title: string }[];
  /** Makes the following shares reject with `error`; `null` lets them succeed again. */
  setFailure(error: Error | null): void;
}

export function createFakePrinter(): FakePrinter {
  const shared: FakePrinter['shared'] = [];
  let failure: Error | null = null;
  return {
    shared,
    setFailure(error) {
      failure = error;
    },
    async share(html, title) {
      if (failure) throw failure;
      shared.push({ html, title });
    },
  };
}

import { createContext, useContext } from 'react';

/** Turns a failed request into the words a list shows for it. */
export type DescribeError = (error: { message: string }) => string;

const ErrorTextContext = createContext<DescribeError>((error) => error.message);

/** The request layer hands its plain wording down through this, so lists need not know it. */
export const ErrorTextProvider = ErrorTextContext.Provider;

export function useErrorText(): DescribeError {
  return useContext(ErrorTextContext);
}

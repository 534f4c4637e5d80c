import type { Dispatch, SetStateAction } from 'react';

/** A value and its setter as `useState` gives them, for state kept above the part that uses it. */
export type HeldState<T> = readonly [T, Dispatch<SetStateAction<T>>];

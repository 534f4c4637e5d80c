/** In a one-stop group only the option that holds the stop is reached by Tab. */
export function rovingTabIndex(isStop: boolean): 0 | -1 {
  return isStop ? 0 : -1;
}

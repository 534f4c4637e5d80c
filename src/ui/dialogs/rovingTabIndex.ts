/** A phone's keyboard reaches every option as it does today; the browser's Tab needs the twin. */
export function rovingTabIndex(_isStop: boolean): undefined {
  return undefined;
}

/** A phone's back button closes the kit's dialogs already; the browser's keys need the twin. */
export function useDialogKeyboard(_visible: boolean, _onDismiss: () => void): void {}

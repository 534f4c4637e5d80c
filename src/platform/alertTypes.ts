/** A yes-or-no question put to the user. */
export interface ConfirmRequest {
  title: string;
  message: string;
  /** The label of the button that answers yes. */
  confirm: string;
  /** The label of the button that answers no. */
  cancel: string;
}

/**
 * The system's alert. The question can be left only through one of its two buttons; it
 * may reject when no alert can be shown.
 */
export interface AlertService {
  confirm(request: ConfirmRequest): Promise<boolean>;
}

/** The colours of an alert the app draws itself; the app hands down its theme's. */
export interface AlertColours {
  /** The dimming layer behind the question. */
  backdrop: string;
  surface: string;
  text: string;
  /** The buttons' labels. */
  primary: string;
}

// The two-button confirmation asked before a removal or a deletion.

export interface ConfirmOptions {
  title: string;
  message: string;
  /** The button that only closes the dialog. */
  cancelText: string;
  /** The button that goes ahead. */
  confirmText: string;
}

/** Resolves true when the user confirms, false when they cancel or dismiss the dialog. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;

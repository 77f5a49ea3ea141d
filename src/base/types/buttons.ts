// What an AppButton hands its press handler.

export type ButtonControls = {
  /** true shows the spinner and makes the button ignore presses */
  setButtonLoading: (loading: boolean) => void;
  /** a non-empty text shows the error state and ends waiting and done; the empty text clears it */
  setButtonError: (text: string) => void;
  /** shows the done state ("Готово" by default) and makes the button ignore presses from then on */
  onButtonSuccess: (text?: string) => void;
};

/** The controls followed by the fields of `onPressProps`; a field of the same name replaces a control. */
export type ButtonPressControls<P extends object = object> = Omit<ButtonControls, keyof P> & P;

// The web's Alert does nothing, so the browser's own dialog stands in for it.
export type AlertButton = { text: string; onPress?: () => void };

/** One blocking browser dialog with the title and the message; its single button is "OK". */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  window.alert(title === '' ? message : `${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}

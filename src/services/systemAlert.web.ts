// The browser's own dialogs stand in for system alerts: one button (or none) is
// an alert; a choice between a cancel button and another is a confirmation,
// whose OK runs the other button and whose Cancel runs the cancel button.
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

export function showSystemAlert(
  title: string,
  message: string,
  buttons?: readonly SystemAlertButton[],
): void {
  const text = message === '' ? title : `${title}\n\n${message}`;
  const list = buttons ?? [];
  const cancel = list.find((button) => button.style === 'cancel');
  const action = list.find((button) => button !== cancel);
  if (list.length < 2 || !cancel || !action) {
    globalThis.alert(text);
    list[0]?.onPress?.();
    return;
  }
  if (globalThis.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
}

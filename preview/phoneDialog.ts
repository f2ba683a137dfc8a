/**
 * A phone's system dialog, drawn inside the preview's phone frame: what
 * `Alert.alert` shows on a device (react-native-web has no dialog of its
 * own and shows nothing), and the pop-ups the host app itself opens. It
 * looks like the platform's: an Android alert dialog with its text buttons
 * at the bottom right, or an iOS alert with its buttons under hairlines.
 */

export interface PhoneDialogButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Called with no value: the dialog has no text field. */
  onPress?: () => void;
}

export interface PhoneDialog {
  title: string;
  message?: string;
  buttons?: readonly PhoneDialogButton[];
  /** Android: a tap outside closes it (and calls onDismiss). */
  cancelable?: boolean;
  onDismiss?: () => void;
  platform: 'android' | 'ios';
}

/** The fonts the dialogs draw in (as CSS font shorthands, to load them ahead). */
export const SYSTEM_DIALOG_FONTS = [
  "400 16px 'Roboto'",
  "500 16px 'Roboto'",
  "400 16px 'Avenir-Roman'",
] as const;

const ANDROID_ACCENT = '#d81b60';
const IOS_BLUE = '#007aff';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** Shows the dialog over everything in the phone; answers a function that closes it. */
export function showPhoneDialog(dialog: PhoneDialog): () => void {
  const ios = dialog.platform === 'ios';
  const buttons: readonly PhoneDialogButton[] =
    dialog.buttons && dialog.buttons.length > 0
      ? dialog.buttons
      : [{ text: 'OK' }];

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: ios ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.32)',
    zIndex: '2000',
  });
  backdrop.setAttribute('data-testid', 'phone-dialog');
  const box = element('div', {
    boxSizing: 'border-box',
    width: ios ? '270px' : '300px',
    maxWidth: 'calc(100% - 48px)',
    background: ios ? 'rgba(248, 248, 248, 0.98)' : '#fff',
    borderRadius: ios ? '14px' : '4px',
    boxShadow: ios ? 'none' : '0 11px 15px rgba(0, 0, 0, 0.2)',
    fontFamily: ios ? "'Avenir-Roman', sans-serif" : "'Roboto', sans-serif",
    overflow: 'hidden',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', dialog.title);
  const text = element('div', {
    padding: ios ? '19px 16px 18px' : '24px 24px 8px',
    textAlign: ios ? 'center' : 'left',
  });
  if (dialog.title) {
    const title = element(
      'div',
      {
        fontSize: ios ? '17px' : '20px',
        fontWeight: ios ? '600' : '500',
        color: '#212121',
        marginBottom: dialog.message ? (ios ? '4px' : '12px') : '0',
      },
      dialog.title,
    );
    title.setAttribute('data-testid', 'phone-dialog-title');
    text.append(title);
  }
  if (dialog.message) {
    text.append(
      element(
        'div',
        {
          fontSize: ios ? '13px' : '16px',
          lineHeight: ios ? '18px' : '22px',
          color: ios ? '#212121' : '#616161',
          whiteSpace: 'pre-wrap',
        },
        dialog.message,
      ),
    );
  }
  box.append(text);

  const close = () => backdrop.remove();
  const side = ios && buttons.length === 2;
  const row = element('div', {
    display: 'flex',
    flexDirection: ios && !side ? 'column' : 'row',
    justifyContent: 'flex-end',
    gap: ios ? '0' : '8px',
    padding: ios ? '0' : '8px',
    borderTop: ios ? '0.5px solid rgba(60, 60, 67, 0.36)' : 'none',
  });
  buttons.forEach((button, index) => {
    const control = element(
      'button',
      {
        font: 'inherit',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        color:
          button.style === 'destructive'
            ? '#ff3b30'
            : ios
              ? IOS_BLUE
              : ANDROID_ACCENT,
        fontSize: ios ? '17px' : '14px',
        fontWeight:
          ios && button.style === 'cancel' ? '600' : ios ? '400' : '500',
        textTransform: ios ? 'none' : 'uppercase',
        letterSpacing: ios ? '0' : '0.5px',
        padding: ios ? '11px 8px' : '10px 8px',
        flex: side ? '1' : 'none',
        borderTop:
          ios && !side && index > 0
            ? '0.5px solid rgba(60, 60, 67, 0.36)'
            : 'none',
        borderLeft:
          side && index > 0 ? '0.5px solid rgba(60, 60, 67, 0.36)' : 'none',
        // Android: of three buttons, the first (neutral) stands apart, at the left.
        marginRight: !ios && buttons.length === 3 && index === 0 ? 'auto' : '0',
      },
      button.text ?? 'OK',
    );
    control.type = 'button';
    control.setAttribute('data-testid', 'phone-dialog-button');
    control.addEventListener('click', event => {
      event.stopPropagation();
      close();
      button.onPress?.();
    });
    row.append(control);
  });
  box.append(row);
  backdrop.append(box);
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && dialog.cancelable && !ios) {
      close();
      dialog.onDismiss?.();
    }
  });
  document.body.append(backdrop);
  return close;
}

import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface DelayedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText'
> {
  /** The text to show; a change replaces what the field shows. */
  value: string;
  /** Called with the last text typed once typing pauses. */
  updateValue: (text: string) => void;
  /** The pause in ms (450 when not given); fixed when the field is created. */
  wait?: number;
}

const DEFAULT_WAIT_MS = 450;

/** What the field's owner may do to it beside handing it a value. */
export interface DelayedTextInputHandle {
  /** Empties the field at once; text typed and not yet passed on is dropped. */
  clear(): void;
  /**
   * Passes on at once the text typed within a running pause, and gives the
   * text the field shows: what the user sees is what a submit works on.
   */
  passOnNow(): string;
}

/**
 * A text field that passes its text on after a pause: of a burst of
 * keystrokes only the last text reaches `updateValue`. A value handed in
 * from outside (or a clear) while a pause runs wins over the text typed
 * before it, which is then never passed on.
 */
export const DelayedTextInput = forwardRef<
  DelayedTextInputHandle,
  DelayedTextInputProps
>(function DelayedTextField(
  { value, updateValue, wait, ...inputProps },
  ref,
): React.JSX.Element {
  const [shown, setShown] = useState('');
  const pause = useRef(wait ?? DEFAULT_WAIT_MS).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<string | null>(null);
  const latestUpdate = useRef(updateValue);
  latestUpdate.current = updateValue;

  const dropPending = () => {
    pending.current = null;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  useImperativeHandle(ref, () => ({
    clear() {
      dropPending();
      setShown('');
    },
    passOnNow() {
      const text = pending.current;
      if (text === null) {
        return shown;
      }
      dropPending();
      latestUpdate.current(text);
      return text;
    },
  }));

  useEffect(() => {
    dropPending();
    setShown(value);
  }, [value]);

  useEffect(() => dropPending, []);

  const onChangeText = (text: string) => {
    setShown(text);
    dropPending();
    pending.current = text;
    timer.current = setTimeout(() => {
      timer.current = null;
      pending.current = null;
      setShown(text);
      latestUpdate.current(text);
    }, pause);
  };

  return (
    <TextInput {...inputProps} value={shown} onChangeText={onChangeText} />
  );
});

import React, { useEffect, useRef, useState } from 'react';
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

/**
 * A text field that passes its text on after a pause: of a burst of
 * keystrokes only the last text reaches `updateValue`.
 */
export function DelayedTextInput({
  value,
  updateValue,
  wait,
  ...inputProps
}: DelayedTextInputProps): React.JSX.Element {
  const [shown, setShown] = useState('');
  const pause = useRef(wait ?? DEFAULT_WAIT_MS).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestUpdate = useRef(updateValue);
  latestUpdate.current = updateValue;

  useEffect(() => {
    setShown(value);
  }, [value]);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onChangeText = (text: string) => {
    setShown(text);
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(text);
      latestUpdate.current(text);
    }, pause);
  };

  return (
    <TextInput {...inputProps} value={shown} onChangeText={onChangeText} />
  );
}

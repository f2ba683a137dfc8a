/**
 * The iOS keyboard manager has no web form: a browser keeps the focused
 * field in view itself. The stand-in takes every setting and does nothing,
 * and its previous-and-next container is a plain view.
 */
import { View } from 'react-native';

const ignore = (): void => undefined;

export const KeyboardManager = {
  setEnable: ignore,
  setEnableDebugging: ignore,
  setLayoutIfNeededOnUpdate: ignore,
  setKeyboardDistanceFromTextField: ignore,
  setEnableAutoToolbar: ignore,
  setToolbarDoneBarButtonItemText: ignore,
  setToolbarManageBehavior: ignore,
  setToolbarPreviousNextButtonEnable: ignore,
  setToolbarTintColor: ignore,
  setToolbarBarTintColor: ignore,
  setToolbarShowPlaceholder: ignore,
  setKeyboardOverrideAppearance: ignore,
  setKeyboardAppearance: ignore,
  setResignOnTouchOutside: ignore,
  setShouldPlayInputClicks: ignore,
  setToolbarUseTextFieldTintColor: ignore,
  resignFirstResponder: ignore,
  reloadLayoutIfNeeded: ignore,
};

export const PreviousNextView = View;

export default KeyboardManager;

// Each name from its own module, so that a screen evaluates only the kit
// pieces it draws (a star re-export evaluates every module with the first).
export { TAP_GUARD_MS, TouchableOpacityCustom } from './TouchableOpacityCustom';
export type { TouchableOpacityCustomProps } from './TouchableOpacityCustom';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CardSection } from './CardSection';
export type { CardSectionProps } from './CardSection';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { RobotoTextView } from './RobotoTextView';
export type { RobotoTextViewProps } from './RobotoTextView';
export { Logger } from './Logger';

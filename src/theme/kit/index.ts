export * from './TouchableOpacityCustom';
export * from './Button';
export * from './Card';
export * from './CardSection';
export * from './ConfirmDialog';
export * from './RobotoTextView';
export * from './Logger';

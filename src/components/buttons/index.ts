export { AwaitingPressable, type AwaitingPressableProps } from './awaiting-pressable';
export { Button, type ButtonProps } from './button';
export type { ButtonVariant } from './button-variant';
export { CustomButtonPressable, type CustomButtonPressableProps } from './custom-button-pressable';
export { PressableButton, type PressableButtonProps } from './pressable-button';
export { PressInPressable, type PressInPressableProps } from './press-in-pressable';
export { useAwaitedPress } from './use-awaited-press';

export { ToggleSwitch, type ToggleSwitchProps } from './toggle-switch';

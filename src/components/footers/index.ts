export { ActionFooterLayout, type ActionFooterLayoutProps } from './action-footer-layout';
export { NavigateButtons, type NavigateButtonsProps } from './navigate-buttons';

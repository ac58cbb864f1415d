export { BackgroundCircleComponent } from './background-circle-component';
export { BorderedTextInput, type BorderedTextInputProps } from './bordered-text-input';
export {
  default as HorizontalProgressBar,
  type HorizontalProgressBarProps,
} from './horizontal-progress-bar';
export { default as TabBarHeightSpacer } from './tab-bar-height-spacer';
export { ReviewScreenFrame, type ReviewScreenFrameProps } from './review-screen-frame';

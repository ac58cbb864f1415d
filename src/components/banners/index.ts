export {
  ExternalInfoBanner,
  openExternalInfo,
  type ExternalInfoBannerProps,
} from './external-info-banner';
export { WarningAlert, type WarningAlertProps } from './warning-alert';

import type { EApiEnv } from '@/constants/api-env';

/** The developer settings kept on the device, apart from the app's store. */
export interface DevConfSettings {
  apiEnv: EApiEnv;
  customApiUrl: string;
  showDysphagia: boolean;
  showSharedFavorites: boolean;
  saveDepthFiles: boolean;
}

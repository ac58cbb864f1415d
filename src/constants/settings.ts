// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so a build is
// pointed at another server or account by its environment, never by editing code.
export const SETTINGS = {
  apiProductionUrl: process.env.EXPO_PUBLIC_API_PRODUCTION_URL ?? 'https://api.sabori.app',
  apiStagingUrl: process.env.EXPO_PUBLIC_API_STAGING_URL ?? 'https://staging-api.sabori.app',
  appBearer: process.env.EXPO_PUBLIC_APP_BEARER ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  storeLink:
    process.env.EXPO_PUBLIC_STORE_LINK ??
    'https://play.google.com/store/apps/details?id=com.sabori.app',
  consumerCompanyId: Number(process.env.EXPO_PUBLIC_CONSUMER_COMPANY_ID ?? '26'),
} as const;

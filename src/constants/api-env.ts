/** The server environment every call goes to; chosen in the developer settings. */
export enum EApiEnv {
  CUSTOM = 'CUSTOM',
  PRODUCTION = 'PRODUCTION',
  STAGING = 'STAGING',
}

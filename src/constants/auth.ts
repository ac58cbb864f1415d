/** The `token_type` of the social sign-in exchange. */
export enum ESocialLoginProvider {
  GOOGLE = 'google',
  APPLE = 'apple',
}

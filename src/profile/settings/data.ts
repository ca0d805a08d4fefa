/**
 * Holds the store ids, avatar images and other-app entries as typed module constants, with
 * separate iOS and Android fields.
 */
export interface AppConfig {
  appleAppId: string;
  googleStoreId: string;
}

export interface MoreApp {
  appIdIOS: string;
  appIdAndroid: string;
  titleIOS: string;
  titleAndroid: string;
  imageIOS: number;
  imageAndroid: number;
}

export const config: AppConfig = { appleAppId: '', googleStoreId: '' };
export const avatarImages: number[] = [];
export const moreApps: MoreApp[] = [];

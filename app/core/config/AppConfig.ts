/*
 * Holds the settings that other code reads at run time, starting from the production set until
 * set_app_env overwrites the environment fields in place.
 */
import { Settings } from '../settings';

/** The one mutable configuration record; set_app_env copies the chosen environment into it. */
export interface AppConfigRecord {
  appid: string;
  apiURL: string;
  imgPrefix: string;
  bucketName: string;
  h5Url: string;
  h5File: string;
  h5Article: string;
  xcx_appid: string;
  xcx_gh_id: string;
  /**
   * Together with appid it is absent from ENV_FIELDS, so set_app_env leaves it at 60000 in both
   * environments.
   */
  timeout: number;
  um_appKey: string;
  um_channel: string;
}

const pro = Settings.production;

export const AppConfig: AppConfigRecord = {
  appid: Settings.appid,
  apiURL: pro.apiURL,
  imgPrefix: pro.imgPrefix,
  bucketName: pro.bucketName,
  h5Url: pro.h5Host + '/vokRegister',
  h5File: pro.h5Host + '/vokFile',
  h5Article: pro.h5Host + '/vokArticle',
  xcx_appid: pro.xcx_appid,
  xcx_gh_id: pro.xcx_gh_id,
  timeout: 60000,
  um_appKey: '',
  um_channel: '',
};

/*
 * Builds the flat records whose names set_app_env later composes and looks up in the registry.
 * Production values use the bare field name and test values add _test, so a renamed key must
 * change in both places.
 */
import { Settings } from '../settings';
import type { AnalyticsSettings, EnvironmentSet } from '../registry';

/** Both environment sets, as the start-up component writes them into the registry. */
export function environmentSetFromSettings(): EnvironmentSet {
  const pro = Settings.production;
  const sit = Settings.test;
  return {
    apiURL: pro.apiURL,
    imgPrefix: pro.imgPrefix,
    bucketName: pro.bucketName,
    h5Url: pro.h5Host + '/vokRegister',
    xcx_appid: pro.xcx_appid,
    xcx_gh_id: pro.xcx_gh_id,
    h5File: pro.h5Host + '/vokFile',
    h5Article: pro.h5Host + '/vokArticle',
    apiURL_test: sit.apiURL,
    imgPrefix_test: sit.imgPrefix,
    bucketName_test: sit.bucketName,
    h5Url_test: sit.h5Host + '/vokRegister',
    xcx_appid_test: sit.xcx_appid,
    xcx_gh_id_test: sit.xcx_gh_id,
    h5File_test: sit.h5Host + '/vokFile',
    h5Article_test: sit.h5Host + '/vokArticle',
  };
}

/**
 * An app key depends on the platform alone, a channel on platform and environment: iOS with the
 * test set reads um_channel_ios_sit.
 */
export function analyticsSettings(): AnalyticsSettings {
  const a = Settings.analytics;
  return {
    um_appKey_ios: a.appKeyIos,
    um_appKey_android: a.appKeyAndroid,
    um_channel_ios_pro: a.channelIosPro,
    um_channel_ios_sit: a.channelIosSit,
    um_channel_android_pro: a.channelAndroidPro,
    um_channel_android_sit: a.channelAndroidSit,
  };
}

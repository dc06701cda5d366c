/**
 * Build-time settings. Every address, id and key of an outside service comes from
 * EXPO_PUBLIC_* variables (see .env.example); nothing secret is committed.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when read with the literal name, so each is spelled out.
 */
import { Platform } from 'react-native';

function resolveAddress(value: string): string {
  // A value starting with "/" is relative to the page that serves the web build (the local back-end).
  if (value.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin + value;
  }
  return value;
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Settings = {
  appid: text(process.env.EXPO_PUBLIC_APP_ID, '14'),
  production: {
    apiURL: resolveAddress(text(process.env.EXPO_PUBLIC_API_URL, '/api')),
    imgPrefix: resolveAddress(text(process.env.EXPO_PUBLIC_IMG_PREFIX, '/img/')),
    bucketName: text(process.env.EXPO_PUBLIC_BUCKET_NAME, 'lumivo-pro'),
    h5Host: resolveAddress(text(process.env.EXPO_PUBLIC_H5_HOST, '/h5')),
    xcx_appid: text(process.env.EXPO_PUBLIC_XCX_APPID, ''),
    xcx_gh_id: text(process.env.EXPO_PUBLIC_XCX_GH_ID, ''),
  },
  test: {
    apiURL: resolveAddress(text(process.env.EXPO_PUBLIC_API_URL_TEST, '/sit/api')),
    imgPrefix: resolveAddress(text(process.env.EXPO_PUBLIC_IMG_PREFIX_TEST, '/sit/img/')),
    bucketName: text(process.env.EXPO_PUBLIC_BUCKET_NAME_TEST, 'lumivo-test'),
    h5Host: resolveAddress(text(process.env.EXPO_PUBLIC_H5_HOST_TEST, '/sit/h5')),
    xcx_appid: text(process.env.EXPO_PUBLIC_XCX_APPID_TEST, ''),
    xcx_gh_id: text(process.env.EXPO_PUBLIC_XCX_GH_ID_TEST, ''),
  },
  /** The environment article is always read from this production address, whatever the current set. */
  verifyApiURL: resolveAddress(
    text(process.env.EXPO_PUBLIC_VERIFY_API_URL, text(process.env.EXPO_PUBLIC_API_URL, '/api')),
  ),
  analytics: {
    appKeyIos: text(process.env.EXPO_PUBLIC_UM_APPKEY_IOS, ''),
    appKeyAndroid: text(process.env.EXPO_PUBLIC_UM_APPKEY_ANDROID, ''),
    channelIosPro: text(process.env.EXPO_PUBLIC_UM_CHANNEL_IOS_PRO, 'lumivo.ios.pro'),
    channelIosSit: text(process.env.EXPO_PUBLIC_UM_CHANNEL_IOS_SIT, 'lumivo.ios.sit'),
    channelAndroidPro: text(process.env.EXPO_PUBLIC_UM_CHANNEL_ANDROID_PRO, 'lumivo.android.pro'),
    channelAndroidSit: text(process.env.EXPO_PUBLIC_UM_CHANNEL_ANDROID_SIT, 'lumivo.android.sit'),
  },
  /** WeChat open platform: the app's AppID (sent with the sign-in code) and its universal link. */
  wechat: {
    appId: text(process.env.EXPO_PUBLIC_WX_APPID, ''),
    universalLink: text(process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK, ''),
    /** Page shown by mini-program cards on WeChat versions without mini-program support. */
    webHomeURL: text(process.env.EXPO_PUBLIC_WEB_HOME_URL, ''),
  },
  push: {
    appKey: text(process.env.EXPO_PUBLIC_PUSH_APPKEY, ''),
    /** Reverse-domain id; ".android" or ".ios" is added per platform. */
    channel: text(process.env.EXPO_PUBLIC_PUSH_CHANNEL, 'com.lumivo.seller'),
  },
  /** Outside version lookups; an empty address means that lookup is not configured. */
  versionLookup: {
    appStoreURL: text(process.env.EXPO_PUBLIC_APPSTORE_LOOKUP_URL, ''),
    appStoreId: text(process.env.EXPO_PUBLIC_APPSTORE_ID, ''),
    serviceURL: text(process.env.EXPO_PUBLIC_VERSION_LOOKUP_URL, ''),
    serviceAppIdIos: text(process.env.EXPO_PUBLIC_VERSION_LOOKUP_APP_IOS, ''),
    serviceAppIdAndroid: text(process.env.EXPO_PUBLIC_VERSION_LOOKUP_APP_ANDROID, ''),
    serviceToken: text(process.env.EXPO_PUBLIC_VERSION_LOOKUP_TOKEN, ''),
  },
  /** Object-storage client (the bucket is part of each environment set). Never committed. */
  oss: {
    accessKeyId: text(process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID, ''),
    accessKeySecret: text(process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET, ''),
    endpoint: text(process.env.EXPO_PUBLIC_OSS_ENDPOINT, ''),
  },
  /** Platform the web build pretends to be, so both branches of the app run in a browser. */
  /** Customer service (WeChat Work) and the share card's thumbnail. */
  service: {
    workCorpId: text(process.env.EXPO_PUBLIC_WORK_CORPID, ''),
    workServiceUrl: text(process.env.EXPO_PUBLIC_WORK_SERVICE_URL, ''),
    xcxHdImage: text(process.env.EXPO_PUBLIC_XCX_HD_IMAGE, ''),
  },
  /** Support and filing lines of the about page; the business contact until its article arrives. */
  about: {
    qqGroup: text(process.env.EXPO_PUBLIC_SUPPORT_QQ_GROUP, '123456789'),
    filingNumber: text(process.env.EXPO_PUBLIC_APP_FILING_NUMBER, '浙ICP备00000000号-1A'),
    businessPhone: text(process.env.EXPO_PUBLIC_BUSINESS_PHONE, '13900000000'),
    businessAddress: text(process.env.EXPO_PUBLIC_BUSINESS_ADDRESS, 'business@lumivo.example'),
    businessName: text(process.env.EXPO_PUBLIC_BUSINESS_NAME, 'Lumivo商务'),
  },
  /** The platform's receiving address for consignment goods, until the address article is read. */
  platformReceivingAddress: {
    name: text(process.env.EXPO_PUBLIC_PLATFORM_ADDRESS_NAME, 'Lumivo收货中心'),
    mobile: text(process.env.EXPO_PUBLIC_PLATFORM_ADDRESS_MOBILE, '13912345678'),
    address: text(process.env.EXPO_PUBLIC_PLATFORM_ADDRESS, '广东省东莞市长安镇振安路88号Lumivo仓'),
  },
  /** Where sellers e-mail design files; shown and copied by the design-file step. */
  designMailbox: text(process.env.EXPO_PUBLIC_DESIGN_MAILBOX, 'design@lumivo.example'),
  webPersona: (process.env.EXPO_PUBLIC_PLATFORM_PERSONA === 'ios' ? 'ios' : 'android') as 'ios' | 'android',
  /** Test-only hooks (web stand-in scripting, the hidden list refresh control). Off in release builds. */
  testSurface: process.env.EXPO_PUBLIC_TEST_SURFACE === '1',
  isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};

export type EnvironmentAddresses = typeof Settings.production;

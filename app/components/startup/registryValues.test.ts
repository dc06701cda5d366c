/*
 * Covers the layout sums and the filling of the shared registry object, where a later write must
 * refresh the metrics but leave the counter and the flags alone. The tests share that one object,
 * so it is emptied before each of them and every test starts with a first write.
 */
import { AppGlobal } from '@/core/registry';
import { EVENT_KEYS, fillRegistry, layoutMetrics } from './registryValues';

/**
 * Deletes the keys in place, because the code under test holds the same imported object. With
 * indexRefresh gone, the next fillRegistry counts as the first.
 */
function clearRegistry() {
  for (const k of Object.keys(AppGlobal)) delete AppGlobal[k];
}

beforeEach(clearRegistry);

describe('layout metrics', () => {
  it.each([
    [
      'iOS with a notch',
      true,
      { top: 47, bottom: 34 },
      {
        navBarHeight: 44,
        navBarAndStatusBarHeight: 91,
        tabBarHeight: 83,
        bottomSafeHeight: 34,
        statusBarHeight: 47,
      },
    ],
    [
      'Android without a bottom inset',
      false,
      { top: 24, bottom: 0 },
      {
        navBarHeight: 54,
        navBarAndStatusBarHeight: 78,
        tabBarHeight: 49,
        bottomSafeHeight: 0,
        statusBarHeight: 24,
      },
    ],
  ])('%s', (_name, isIos, insets, expected) => {
    // The notch row adds up to 44 + 47 = 91 for both top bars and 49 + 34 = 83 for the tab bar;
    // the Android row to 54 + 24 = 78 and 49 + 0 = 49.
    expect(layoutMetrics(insets, { width: 375, height: 812 }, isIos)).toEqual({
      ...expected,
      screenWidth: 375,
      screenHeight: 812,
    });
  });
});

describe('the registry', () => {
  const metrics = layoutMetrics({ top: 20, bottom: 0 }, { width: 375, height: 667 }, true);

  it('is empty until the first write, which fills every group of values', () => {
    expect(AppGlobal.indexRefresh).toBeUndefined();
    fillRegistry(metrics);
    expect(AppGlobal).toMatchObject({
      indexRefresh: 0,
      isEditGoods: false,
      isCopySet: false,
      yszc: 'plimzhu-app/docs/yszc.docx',
      yhxy: 'plimzhu-app/docs/yhxy.docx',
      App_mine_tk: 'App_mine_tk',
      APersonRecords: 'APersonRecords',
      NotifyKeyAppTabNavlogout: 'NotifyKey_AppTabNav_logout',
      NotifyKeyAWatitingRefresh: 'NotifyKey_AWaiting_Refresh',
      NotifyKeyZhipinzhizuCountAuditRefresh: 'NotifyKey_ZhipinzhizuoCountAudit_Refresh',
      navBarAndStatusBarHeight: 64,
    });
    // These values depend on the settings, so the test asks only that the keys exist.
    for (const name of [
      'apiURL',
      'apiURL_test',
      'h5Article_test',
      'um_channel_android_sit',
      'corpid',
      'serviceUrl',
      'xcx_hdImage',
    ]) {
      expect(AppGlobal).toHaveProperty(name);
    }
    expect(AppGlobal.brand).toBeUndefined();
  });

  it('keeps the design-tab counter and mode flags when the insets change', () => {
    fillRegistry(metrics);
    AppGlobal.indexRefresh = 3;
    AppGlobal.isEditGoods = true;
    // By now indexRefresh is 3 and no longer undefined, so the reset is skipped while the metrics
    // are overwritten.
    fillRegistry(layoutMetrics({ top: 44, bottom: 34 }, { width: 375, height: 812 }, true));
    expect(AppGlobal).toMatchObject({
      indexRefresh: 3,
      isEditGoods: true,
      tabBarHeight: 83,
      statusBarHeight: 44,
    });
  });

  it('has eighteen distinct event values (the seventeen and the gift-rule type)', () => {
    const values = Object.values(EVENT_KEYS);
    expect(values).toHaveLength(18);
    // If two names shared a value, listeners for one event would also hear the other, and the set
    // would be smaller than 18.
    expect(new Set(values).size).toBe(18);
  });
});

/*
 * Finds out whether a newer app version exists and shows the update dialog or, when asked, an
 * up-to-date toast. checkAppVersion raises the loading box and requests the server's record;
 * success and failure both go on to getLastVersion, which picks one of three sources: the lookup
 * service, the store or the server's record itself. The first two answer later and end in
 * check_alert, while the third is judged on the spot. Each road has to take the loading box down
 * through check_hidden.
 */
import { Const } from '../Const';
import { VokApi } from '../endpoints/VokApi';
import { vokRequest } from '../http/vokRequest';
import { alertLoading, toastShort, VokRequestLoading } from '../loading/overlays';
import { VokDevice } from '../platform/device';
import { Settings } from '../settings';
import { verify_updated_app } from './verifyUpdatedApp';
import { alertAppUpdateModal } from './VokAppUpdateModal';

/** The server's published version record. */
export interface ServerVersion {
  /**
   * Both fields stay unknown because they arrive unchecked; textOf and strict comparisons narrow
   * them before use.
   */
  publishVersion?: unknown;
  forceUpgrade?: unknown;
}

const TITLE = '新版本升级';
const LATEST = '已经是最新版本了';
/** Builds from this version on ask the outside lookup service instead of the store or the server. */
const LOOKUP_SERVICE_FROM = '12.0.0';

function log(...args: unknown[]): void {
  if (__DEV__) console.log('[version]', ...args);
}

function currentVersion(): string {
  return VokDevice.appVersion();
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The Android download page always lives on the production H5 host, whatever the environment. */
export function downloadPage(): string {
  return Settings.production.h5Host + '/vokDownload';
}

/**
 * Returns at once and hides the box 300 ms later, so a dialog or toast raised right after the call
 * appears while the box is still up.
 */
export function check_hidden(): void {
  setTimeout(() => VokRequestLoading.hidden(), 300);
}

export function check_alert(
  version: unknown,
  url: unknown,
  showLatest: boolean,
  serverData?: ServerVersion,
): void {
  check_hidden();
  if (verify_updated_app(currentVersion(), version)) {
    // The update is compulsory only if the server's record names exactly the version the lookup
    // found. With 12.1.0 from the lookup and 12.0.0 with forceUpgrade 1 from the server, force is
    // false.
    const force =
      textOf(serverData?.publishVersion) === version &&
      (serverData?.forceUpgrade === 1 || serverData?.forceUpgrade === '1');
    alertAppUpdateModal(TITLE, String(version), textOf(url), true, force);
  } else if (showLatest) {
    toastShort(LATEST);
  }
}

/**
 * fetch also resolves for HTTP error statuses, so a 404 or 500 must be turned into a rejection
 * here to reach the callers' catch.
 */
async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error('lookup answered ' + response.status);
  return response.json();
}

export function fetch_appStore(
  onOk: (version: unknown, url: unknown) => void,
  onErr: (error: unknown) => void,
): void {
  const { appStoreURL, appStoreId } = Settings.versionLookup;
  if (!appStoreURL || !appStoreId) {
    onErr(new Error('store lookup not configured'));
    return;
  }
  const address = `${appStoreURL}/cn/lookup?id=${encodeURIComponent(appStoreId)}`;
  fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
    .then(readJson)
    .then((json) => {
      const results = (json as { results?: unknown } | null)?.results;
      if (!Array.isArray(results)) throw new Error('store lookup without results');
      // An empty list is no failure: first becomes {} and onOk receives undefined twice, which
      // verify_updated_app judges as not newer.
      const first = (results[0] ?? {}) as { version?: unknown; trackViewUrl?: unknown };
      log('store', json, currentVersion(), first.version);
      onOk(first.version, first.trackViewUrl);
    })
    .catch(onErr);
}

export function fetch_firim(
  onOk: (version: unknown, url: unknown) => void,
  onErr: (error: unknown) => void,
): void {
  const s = Settings.versionLookup;
  const appId = Const.isIos ? s.serviceAppIdIos : s.serviceAppIdAndroid;
  if (!s.serviceURL || !appId) {
    onErr(new Error('version lookup not configured'));
    return;
  }
  const address = `${s.serviceURL}/apps/latest/${encodeURIComponent(appId)}?api_token=${encodeURIComponent(s.serviceToken)}`;
  fetch(address)
    .then(readJson)
    .then((json) => {
      const answer = (json ?? {}) as { versionShort?: unknown; update_url?: unknown };
      log('lookup', answer.versionShort, currentVersion());
      // The catch below also covers this call, so an exception thrown inside onOk ends in onErr.
      onOk(answer.versionShort, answer.update_url);
    })
    .catch(onErr);
}

/** `serverFailed`: the server request failed, so on the server road nothing may be reported as up to date. */
export function getLastVersion(showLatest: boolean, serverData?: ServerVersion, serverFailed = false): void {
  const current = currentVersion();
  const onLookupFailed = (e: unknown) => {
    log('lookup failed', e);
    check_hidden();
  };
  // Reads as "12.0.0 is not newer than this build": 11.9.9 falls through to the roads below, while
  // 12.0.0 and 12.0.1 go to the lookup service on both platforms.
  if (!verify_updated_app(current, LOOKUP_SERVICE_FROM)) {
    fetch_firim((v, url) => check_alert(v, url, showLatest, serverData), onLookupFailed);
    return;
  }
  if (Const.isIos) {
    fetch_appStore((v, url) => check_alert(v, url, showLatest, serverData), onLookupFailed);
    return;
  }
  // Only builds below 12.0.0 that are not iOS get here, and they start no further request, so the
  // box can go now.
  check_hidden();
  if (serverFailed) return;
  const publishVersion = textOf(serverData?.publishVersion);
  const force = serverData?.forceUpgrade === 1;
  if (verify_updated_app(current, publishVersion)) {
    alertAppUpdateModal(TITLE, publishVersion, downloadPage(), true, force);
  } else if (showLatest) {
    toastShort(LATEST);
  }
}

/** Starts the check and returns at once; only the settings screen asks for the up-to-date toast. */
export function checkAppVersion(showOverlay: boolean, showLatest: boolean): void {
  alertLoading('请求中，请稍后...', showOverlay);
  // Set by both callbacks before getLastVersion runs. Without it the final step would schedule the
  // hiding of the box while a lookup may still be running.
  let answered = false;
  void vokRequest(
    VokApi.getLastVersion,
    { device: Const.isIos ? 1 : 2 },
    (data: unknown) => {
      answered = true;
      getLastVersion(showLatest, (data ?? undefined) as ServerVersion | undefined);
    },
    () => {
      answered = true;
      // A failed request still runs the check, because the service and store roads can find a
      // version without the server's record.
      getLastVersion(showLatest, undefined, true);
    },
  ).then(() => {
    // An expired session reaches neither callback: the box must still come down.
    if (!answered) check_hidden();
  });
}

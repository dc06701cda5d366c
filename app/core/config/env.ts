import { Const } from '../Const';
import { updateInstanceBaseURL } from '../http/request';
import { updateXHttpConfig } from '../http/vokRequest';
import { answerJson, xhttpSend } from '../http/xhttp';
import { registryText } from '../registry';
import { Settings } from '../settings';
import { store } from '../store';
import { ENV_PRO, ENV_TEST } from '../store/usersSlice';
import { AppConfig } from './AppConfig';

const ENV_FIELDS = [
  'apiURL',
  'imgPrefix',
  'bucketName',
  'h5Url',
  'xcx_appid',
  'xcx_gh_id',
  'h5File',
  'h5Article',
] as const;

/** Applies the environment of the persisted flag to AppConfig and both HTTP clients. */
export function set_app_env(done?: () => void): void {
  const env = store.getState().users.env;
  if (__DEV__) console.log('[env]', env);
  const production = env === ENV_PRO;
  for (const field of ENV_FIELDS) {
    AppConfig[field] = registryText(production ? field : `${field}_test`);
  }
  const platform = Const.isIos ? 'ios' : 'android';
  AppConfig.um_appKey = registryText(`um_appKey_${platform}`);
  AppConfig.um_channel = registryText(`um_channel_${platform}_${production ? 'pro' : 'sit'}`);
  updateInstanceBaseURL();
  updateXHttpConfig();
  done?.();
}

/** Works out the other environment and its message; the caller stores the flag. */
export function checkAppEnv(done?: (message: string, newEnv: string) => void): void {
  const production = store.getState().users.env === ENV_PRO;
  const newEnv = production ? ENV_TEST : ENV_PRO;
  const message = production ? '当前已切至测试环境' : '当前已切至生产环境';
  set_app_env(() => done?.(message, newEnv));
}

export interface ArticleLike {
  keywords?: string;
  [key: string]: unknown;
}

/** Reads the environment article from the production server, whatever the current set. */
export function start_verify_api(
  onData?: (article: ArticleLike | undefined) => void,
  onFail?: () => void,
): void {
  xhttpSend({ method: 'GET', url: Settings.verifyApiURL + '/marketing/articlelist/code?code=App_Verify_Api' })
    .then(async (answer) => {
      const json = await answerJson(answer);
      onData?.((json?.data ?? undefined) as ArticleLike | undefined);
    })
    .catch(() => onFail?.());
}

/** The flag an environment article asks for, or undefined when it asks for nothing. */
export function envFromArticle(article: ArticleLike | undefined): string | undefined {
  const keywords = article?.keywords;
  if (!keywords) return undefined;
  return keywords === ENV_TEST ? ENV_TEST : ENV_PRO;
}

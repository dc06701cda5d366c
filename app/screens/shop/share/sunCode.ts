import { AppConfig } from '@/core/config/AppConfig';
import { getMiniProgramType } from '@/core/checks';
import { VokApi } from '@/core/endpoints';

export interface SunCodeQuery {
  apiURL: string;
  appid: string;
  sceneDlj: string;
  page: string;
  miniProgramType: number | string;
}

/** The address of a mini-program code picture; each value is encoded so a scene with "&" or "=" stays one value. */
export function sunCodeAddress({ apiURL, appid, sceneDlj, page, miniProgramType }: SunCodeQuery): string {
  const e = encodeURIComponent;
  return (
    `${apiURL}${VokApi.xcx_sunCode.url}?appid=${e(appid)}&scene=${e(sceneDlj)}` +
    `&page=${e(page)}&miniProgramType=${e(String(miniProgramType))}`
  );
}

/** The code picture of a short scene code in the current environment. */
export function currentSunCodeAddress(sceneDlj: string, page: string): string {
  return sunCodeAddress({
    apiURL: AppConfig.apiURL,
    appid: AppConfig.xcx_appid,
    sceneDlj,
    page,
    miniProgramType: getMiniProgramType(),
  });
}

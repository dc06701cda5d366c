/** WeChat share scenes: a chat, moments, favourites. */
export type WeChatScene = 0 | 1 | 2;

/** WeChat's mini-program editions: 0 release, 1 development, 2 preview. */
export type MiniProgramType = 0 | 1 | 2;

/** Every answer of the SDK carries WeChat's error code (0 success, -2 cancelled by the user). */
export interface WeChatResponse {
  errCode: number;
  errStr?: string;
}

export interface WeChatAuthResponse extends WeChatResponse {
  code?: string;
  state?: string;
}

export interface WeChatMiniProgramShare {
  title: string;
  description?: string;
  thumbImageUrl: string;
  /** The mini-program's account id ("gh_…"). */
  userName: string;
  /** Page shown by WeChat versions without mini-program support. */
  webpageUrl: string;
  path: string;
  miniProgramType: MiniProgramType;
  scene: WeChatScene;
}

export interface WeChatMiniProgramLaunch {
  userName: string;
  miniProgramType: MiniProgramType;
  path: string;
}

/** The payment data the server prepares for the SDK. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
  appId?: string;
}

/** The pay response event; `type` names the request it answers ("PayReq.Resp"). */
export interface WeChatPayResponse extends WeChatResponse {
  type: string;
  returnKey?: string;
}

export const PAY_RESPONSE_TYPE = 'PayReq.Resp';

export interface WeChatService {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResponse>;
  shareText(req: { text: string; scene: WeChatScene }): Promise<WeChatResponse>;
  shareImage(req: { imageUrl: string; scene: WeChatScene }): Promise<WeChatResponse>;
  shareWebpage(req: {
    title: string;
    description: string;
    thumbImageUrl: string;
    webpageUrl: string;
    scene: WeChatScene;
  }): Promise<WeChatResponse>;
  shareMusic(req: {
    title: string;
    description: string;
    musicUrl: string;
    thumbImageUrl: string;
    scene: WeChatScene;
  }): Promise<WeChatResponse>;
  shareMiniProgram(req: WeChatMiniProgramShare): Promise<WeChatResponse>;
  launchMiniProgram(req: WeChatMiniProgramLaunch): Promise<WeChatResponse>;
  openWXApp(): Promise<boolean>;
  /** Hands a payment to WeChat; the outcome arrives later as a pay response event. */
  pay(req: WeChatPayRequest): Promise<void>;
  addPayResponseListener(listener: (resp: WeChatPayResponse) => void): { remove(): void };
}

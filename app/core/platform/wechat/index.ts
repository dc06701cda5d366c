import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeWeChat } from './native';
import { createWeChatStandIn } from './standIn';
import type { WeChatService } from './types';

export * from './types';

export const wechatStandIn = createWeChatStandIn();
exposeStandIn('wechat', wechatStandIn);

export const VokWeChat: WeChatService = usesStandIn() ? wechatStandIn.service : nativeWeChat;

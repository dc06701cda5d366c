import { exposeForTests } from '../../testSurface';
import { usesStandIn } from '../nativeModule/standInKit';
import { nativeAlipay } from './native';
import { alipayStandIn } from './standIn';
import type { AlipayBridge } from './types';

export type { AlipayBridge, AlipayResult } from './types';
export { alipayStandIn } from './standIn';

/** The Alipay layer: the scriptable stand-in on the web and in Jest, the native module on phones. */
export const VokAlipay: AlipayBridge = usesStandIn() ? alipayStandIn : nativeAlipay;

exposeForTests('alipay', alipayStandIn);

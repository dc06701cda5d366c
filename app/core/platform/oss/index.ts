import { Platform } from 'react-native';

import { exposeForTests } from '../../testSurface';
import { usesStandIn } from '../nativeModule/standInKit';
import { createNativeOss } from './native';
import { createOssStandIn } from './standIn';
import type { OssService } from './types';

export type { OssInitOptions, OssService, OssUploadRequest } from './types';

/**
 * On the web uploads are posted to the local back-end; with any other OS value they are only
 * recorded.
 */
export const ossStandIn = createOssStandIn(Platform.OS === 'web' ? 'backend' : 'record');
exposeForTests('oss', ossStandIn);

export const VokOss: OssService = usesStandIn() ? ossStandIn.service : createNativeOss();

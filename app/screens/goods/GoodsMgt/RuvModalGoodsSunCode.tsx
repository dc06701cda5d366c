import type { GoodsRecord } from '@/core/types';
import type { ShareScene } from '@/screens/shop/types';

export interface RuvModalGoodsSunCodeProps {
  visible: boolean;
  sceneObj: ShareScene;
  data: GoodsRecord;
  onClose: () => void;
}

export function RuvModalGoodsSunCode(_props: RuvModalGoodsSunCodeProps) {
  return null;
}

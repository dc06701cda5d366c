import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { TextBadge } from '@/assets/image/goods/GoodsPictures';
import { Colors } from '@/core/Const';

/** No-profit badge, 36 × 14. */
export const PemGoodsProfit = () => <TextBadge w={36} h={14} text="无利润" fill="#FFF1EE" color="#F76D59" />;
/** The corner edit picture of off-sale rows, 50 × 20. */
export const PemCommodityManagementEdit = () => (
  <TextBadge w={50} h={20} text="编辑" fill="#FFFFFF" color={Colors.purple} size={11} />
);
/** The corner share picture, 48 × 20. */
export const PemSpShare = () => (
  <TextBadge w={48} h={20} text="分享" fill="#FFFFFF" color={Colors.purple} size={11} />
);

/** The down arrow after a filter label, 18 × 18. */
export function PemIconDown() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M5 7l4 4 4-4"
        fill="none"
        stroke="#97959D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

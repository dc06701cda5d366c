/*
 * Decides what a goods row offers and says, from its sale state and product type alone. Menus are
 * found by a key joined from a state part and a type part, buttons in a table with a spot and a
 * presale column, and the info lines are built from the record's fields. State and type are
 * compared as numbers without conversion, so text such as '2' matches nothing. The functions keep
 * no state, but menus and most button lists are returned straight from the module's tables, so
 * callers must not change them.
 */
import type { OptionItem } from '@/components/ui/sheets/OptionSheet';
import { AppConstants } from '@/core/constants';
import type { GoodsRecord } from '@/core/types';

const E = AppConstants.event;
const SPOT = AppConstants.productType.xh.type;
const PRESALE = AppConstants.productType.ys.type;

const o = (labelName: string, labelValue: string): OptionItem => ({ labelName, labelValue });
/**
 * Shared end of most menus; a change here shows up in all of them. The off-sale menus list their
 * entries separately because their order and choice differ.
 */
const tail = [
  o('预览', E.preview),
  o('分享', E.share),
  o('修改焦点图', E.edit_image),
  o('修改标题', E.edit_name),
  o('修改详情图', E.edit_image_content),
];
/**
 * One array used for both types of the sold-out state.
 */
const shouqin = [o('改库存', E.update_ventory), o('下架', E.xiajia), ...tail];

/** The "···" menus by sale state (daishoumai 1 … xiajia 5) and type (_qv spot, _pt presale). */
export const GoodsActionMenus: Record<string, readonly OptionItem[]> = {
  daishoumai_qv: [o('立即售卖', E.salesNow), o('改库存/价格', E.update_ventory), o('下架', E.xiajia), ...tail],
  daishoumai_pt: [o('立即开始', E.salesNow), o('改库存/价格', E.update_ventory), o('下架', E.xiajia), ...tail],
  shoumaizhong_qv: [o('下架', E.xiajia), o('修改库存', E.update_ventory), ...tail],
  shoumaizhong_pt: [
    o('修改库存', E.update_ventory),
    o('立即结束', E.end),
    o('排期历史', E.history),
    ...tail,
  ],
  shouqin_qv: shouqin,
  shouqin_pt: shouqin,
  yijieshu_qv: tail,
  yijieshu_pt: [o('下架', E.xiajia), o('再次出售', E.resale), o('排期历史', E.history), ...tail],
  xiajia_qv: [
    o('改库存/价格', E.update_ventory),
    o('上架', E.shangjia),
    o('修改焦点图', E.edit_image),
    o('修改标题', E.edit_name),
    o('编辑', E.edit),
    o('修改详情图', E.edit_image_content),
  ],
  xiajia_pt: [
    o('改库存/价格', E.update_ventory),
    o('再次出售', E.resale),
    o('排期历史', E.history),
    o('上架', E.shangjia),
    o('修改焦点图', E.edit_image),
    o('修改标题', E.edit_name),
    o('编辑', E.edit),
    o('修改详情图', E.edit_image_content),
  ],
};

/**
 * First half of the menu key, and also the list of valid states that `isSaleState` checks against.
 * A new state needs entries here, in `GoodsActionMenus` and in `BUTTONS`.
 */
const STATE_PART: Record<number, string> = {
  1: 'daishoumai',
  2: 'shoumaizhong',
  3: 'shouqin',
  4: 'yijieshu',
  5: 'xiajia',
};
const TYPE_PART: Record<number, string> = { [SPOT]: '_qv', [PRESALE]: '_pt' };

/**
 * The type check matters because an object lookup would accept '2' as readily as 2. Numbers such
 * as 0 and 6 fail on the missing entry.
 */
const isSaleState = (status: unknown): status is number =>
  typeof status === 'number' && STATE_PART[status] !== undefined;

/** The menu of a row; nothing for other product types or states outside 1 to 5. */
export function menuFor(status: unknown, productType: unknown): readonly OptionItem[] | undefined {
  if (!isSaleState(status) || typeof productType !== 'number' || !TYPE_PART[productType]) return undefined;
  // State 2 with type 5 gives 'shoumaizhong' + '_pt', so the key spelling must match the table
  // above exactly.
  return GoodsActionMenus[STATE_PART[status] + TYPE_PART[productType]];
}

export interface RowButton {
  /**
   * Shown to the user and also compared by `buttonsFor`, so a new wording in one column can drop
   * the button for other product types.
   */
  label: string;
  code: string;
  /** The purple-bordered "预览". */
  outlined?: boolean;
}

const b = (label: string, code: string): RowButton => ({ label, code });
/**
 * One object used in several rows of the table, with the outline set in a single place.
 */
const preview: RowButton = { label: '预览', code: E.preview, outlined: true };

/**
 * Array order is display order. The two columns also define, by what they have in common, the
 * buttons of any other product type.
 */
const BUTTONS: Record<number, { spot: RowButton[]; presale: RowButton[] }> = {
  1: {
    spot: [b('立即售卖', E.salesNow), b('下架', E.xiajia), preview],
    presale: [b('立即开始', E.salesNow), b('下架', E.xiajia), preview],
  },
  2: {
    spot: [b('下架', E.xiajia), b('修改库存', E.update_ventory), preview],
    presale: [b('修改库存', E.update_ventory), b('立即结束', E.end), preview],
  },
  3: {
    spot: [b('改库存', E.update_ventory), b('下架', E.xiajia), preview],
    presale: [b('改库存', E.update_ventory), b('下架', E.xiajia), preview],
  },
  4: { spot: [preview], presale: [b('再次出售', E.resale), b('排期历史', E.history), preview] },
  5: {
    spot: [b('改库存/价格', E.update_ventory), b('上架', E.shangjia)],
    presale: [b('改库存/价格', E.update_ventory), b('排期历史', E.history), b('上架', E.shangjia)],
  },
};

/**
 * The buttons right of "···", in order; nothing (no button row at all) for a state outside 1 to 5.
 * Another product type gets the buttons both columns share.
 */
export function buttonsFor(status: unknown, productType: unknown): RowButton[] | undefined {
  if (!isSaleState(status)) return undefined;
  const row = BUTTONS[status];
  if (productType === SPOT) return row.spot;
  if (productType === PRESALE) return row.presale;
  // Label and code must both match. In state 1 '立即售卖' and '立即开始' have the same code but different
  // labels, so only '下架' and '预览' remain. The order is that of the spot column.
  return row.spot.filter((s) => row.presale.some((p) => p.label === s.label && p.code === s.code));
}

/** The corner button: the edit picture on "已下架", the share picture elsewhere. */
export function cornerFor(status: unknown): { kind: 'edit' | 'share'; code: string } {
  // Anything but the number 5, undefined included, gets the share picture.
  return status === 5 ? { kind: 'edit', code: E.edit } : { kind: 'share', code: E.share };
}

/**
 * Missing or empty figures show as 0, so a row without stock data reads '库存0'; other values pass
 * through unchanged.
 */
const count = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 0 : v);
/**
 * Zero and empty text count as not set, so a click rate of 0 leaves the sales figure visible.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';
/**
 * Keeps 'undefined' and 'null' out of the shown text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export interface InfoLines {
  /** Stock, sales and purchase limit, shown side by side. */
  figures: string[];
  /** The sale-time lines below them. */
  times: string[];
}

/** The stock, sales, purchase-limit and sale-time texts under the price. */
export function infoLines(item: GoodsRecord): InfoLines {
  const figures = ['库存' + count(item.inventory)];
  const spot = item.productType === SPOT;
  const presale = item.productType === PRESALE;
  // Only a spot row with a click rate drops the sales figure: type 3 with stock 4 and rate 0.3
  // gives just '库存4'.
  if (!(spot && isSet(item.clickRate))) figures.push('销量' + count(item.totalSales));
  // A missing limit becomes NaN, which fails the `> 0` test below, so no separate check is needed.
  const limit = Number(item.limitBuy);
  // Needs both the switch and a positive limit; enabled with a limit of 0 adds nothing.
  if (item.limitBuyEnable === 1 && limit > 0) figures.push('每人限购' + item.limitBuy + '件');
  const times: string[] = [];
  // A presale shows both lines even without dates, leaving just the label and its trailing space.
  if (presale) {
    times.push('开始时间 ' + text(item.salesStartTime), '截止时间 ' + text(item.salesEndTime));
  } else if (spot && item.salesTimeEnable === 1 && text(item.salesStartTime) !== '') {
    times.push('开售时间 ' + item.salesStartTime);
  }
  return { figures, times };
}

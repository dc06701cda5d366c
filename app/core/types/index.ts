/** Server records shared by several features. Fields the app does not read pass through unchanged. */

import type { GoodsSkuRecord } from './goods';

export type Id = number | string;

/** A record as the server sends it: known fields typed, the rest carried along. */
export interface ServerRecord {
  [field: string]: unknown;
}

export interface UserInfoRecord extends ServerRecord {
  userId?: Id;
  mobile?: string;
  roleType?: number;
  name?: string;
  memberLevelId?: Id;
}

/** The sign-in answer as the store consumes it. */
export interface LoginResult extends ServerRecord {
  token?: string | null;
  ss?: string;
  userinfo?: UserInfoRecord | null;
  verifyType?: number | string | null;
  registerStatus?: number | string | null;
}

/** One remembered password sign-in; never a password. */
export interface SavedAccount {
  mobile: string;
  /** Local time "yyyy-MM-dd HH:mm:ss" of the last sign-in with this number. */
  loginTime?: string;
}

export interface ArticleRecord extends ServerRecord {
  code?: string;
  title?: string;
  introduce?: string;
  keywords?: string;
  vTitle?: string;
  cover?: string;
  video?: string;
}

/** One banner position of the advert service, with its adverts in display order. */
export interface BannerPosition extends ServerRecord {
  advertVoList?: BannerRecord[];
}

/** One advert; its `url` query text says what a tap opens. */
export interface BannerRecord extends ServerRecord {
  imgUrl?: string;
  url?: string;
  adName?: string;
}

/** One recommended IP category of the home tab's row. */
export interface RecommendedIpRecord extends ServerRecord {
  category?: { categoryId?: Id; categoryName?: string; mobileImage?: string } & ServerRecord;
}

/** One entry of the video feed. */
export interface VideoFeedItem extends ServerRecord {
  id?: Id;
  video?: string;
  title?: string;
  keywords?: string;
  pause?: boolean;
}

export interface CategoryNode extends ServerRecord {
  id?: Id;
  name?: string;
  children?: CategoryNode[];
}

export interface FactoryCategory extends ServerRecord {
  categoryId?: Id;
  categoryName?: string;
}

export interface PagedList<T = ServerRecord> {
  list: T[];
  total?: number;
  hasNextPage?: boolean;
  nextPage?: number;
}

/** A seller's showcase post: photos or videos of goods made from an official template. */
export interface ShowcasePost extends ServerRecord {
  id?: Id;
  /** 2 a video post; anything else shows as pictures. */
  type?: number;
  /** Comma-separated object keys: the pictures, or the video files of a video post. */
  materialUrl?: string;
  /** Comma-separated cover keys of a video post. */
  cover?: string;
  title?: string;
  /** HTML. */
  content?: string;
  memberName?: string;
  memberAvatar?: string;
  createTime?: string;
}

/** One option value of a chosen design SKU. */
export interface SelectedSkuValue {
  id?: Id;
  name?: string;
  parentId?: Id;
  parentName?: string;
}

/** The design SKU chosen in the SKU selector or rebuilt from a saved design. */
export interface DesignSkuSelection {
  templateId?: Id;
  brandId?: Id;
  goodsId?: Id;
  selectedSkuComb?: ServerRecord;
  selectedSkuValues?: SelectedSkuValue[];
}

export type ShopRecord = ServerRecord;
export type PreOrderRecord = ServerRecord;
export type FactoryTemplateRecord = ServerRecord;

/** One goods listing of the shop (spot, presale or SET). */
export interface GoodsRecord extends ServerRecord {
  id?: Id;
  name?: string;
  subTitle?: string;
  /** 3 spot goods from the depot, 5 presale, 6 SET. */
  productType?: number;
  coverImage?: string;
  /** Object keys joined by ",". */
  focusImage?: string;
  content?: string;
  /** Yuan. */
  minPrice?: number | string;
  maxPrice?: number | string;
  inventory?: number | string;
  totalSales?: number | string;
  limitBuyEnable?: number;
  limitBuy?: number | string;
  profitEnable?: number;
  lessProfitEnable?: number;
  clickRate?: number | string | null;
  salesTimeEnable?: number;
  /** Null in a spot body without a scheduled start. */
  salesStartTime?: string | null;
  salesEndTime?: string;
  /** The server's sale state; 12 turns the form's button into "保存". */
  salesStatus?: number;
  /** In bodies: 2, put on sale. */
  status?: number;
  returnService?: number;
  categoryId?: Id;
  groupId?: Id;
  skus?: GoodsSkuRecord[];
  category?: { name?: string; child?: { name?: string } | null; categoryId?: Id } | null;
  group?: { id?: Id; name?: string } | null;
  /** The sale state the depot's goods list hands to goods rows. */
  auditStatus?: number;
}
export type WarehouseRecord = ServerRecord;
export type GiftOrder = ServerRecord;
export type CustomerRecord = ServerRecord;
export type GiftRuleRecord = ServerRecord;

/** One shipping address; `cityId` set means the address is usable on an order. */
export interface AddressRecord extends ServerRecord {
  id?: Id;
  userId?: Id;
  /** Always 1: a delivery address. */
  type?: number;
  receiver?: string;
  mobile?: string;
  provinceId?: string;
  province?: string;
  cityId?: string;
  city?: string;
  regionId?: string;
  region?: string;
  /** Street, building and door number. */
  address?: string;
  /** 1 the default address, 0 not. */
  defaultFlag?: number;
}

/** Paging fields that list requests carry beside their filters. */
export interface PageRequest {
  currentPage: number;
  pageSize: number;
}
export * from './design';

export type {
  CourierTrackingAnswer,
  LogisticsTrackRecord,
  MemberOrderItem,
  MemberOrderRecord,
  OrderDeliveryInfo,
  OrderDetailRecord,
  OrderDetailsParams,
} from './orders';

/** The seller's accounts on other platforms; null when empty. */
export interface SocialAccounts {
  xiaohongshuId?: string | null;
  weiboId?: string | null;
  douyinId?: string | null;
  lofterId?: string | null;
  otherName?: string | null;
  otherId?: string | null;
  [field: string]: unknown;
}

/** The seller's member profile as the member-info request answers it. */
export interface MemberInfo {
  userId?: number | null;
  mobile?: string | null;
  name?: string | null;
  avatar?: string | null;
  intro?: string | null;
  qq?: string | null;
  email?: string | null;
  /** 2 画师 (default), 3 社团, 4 美工, 5 主办方. */
  memberType?: number;
  socialAccounts?: SocialAccounts;
  inviteCode?: string | null;
  status?: unknown;
  remark?: unknown;
  verifyType?: number;
  registerStatus?: number;
  hasPwd?: boolean;
  wxBind?: boolean;
  nickName?: string;
  [field: string]: unknown;
}
export * from './groups';
export type { GoodsSkuRecord, GoodsSkuSupply } from './goods';

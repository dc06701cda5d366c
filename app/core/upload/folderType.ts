/**
 * Sorts uploads into named folders: objectKey writes an entry's folder into the key and treats
 * newDesign as a special layout.
 */
export interface FolderKind {
  type: string;
  folder: string;
}

/** Folder kinds of object-storage uploads; only `folder` enters the object key. */
export const folderType = {
  goods: { type: 'FolderTypGoods', folder: 'goods' },
  orders: { type: 'FolderTypOrders', folder: 'orders' },
  shop: { type: 'FolderTypShop', folder: 'shop' },
  design: { type: 'FolderTypDesign', folder: 'design' },
  users: { type: 'FolderTypUsers', folder: 'users' },
  others: { type: 'FolderTypOthers', folder: 'others' },
  newDesign: { type: 'FolderTypNewDesign', folder: 'newDesign' },
  awaiting: { type: 'FolderTypAwaitingEntry', folder: 'awaiting' },
  order: { type: 'FolderTypOrderRefund', folder: 'order' },
} as const satisfies Record<string, FolderKind>;

/**
 * Derived from the table, so a new entry joins the union without a second edit.
 */
export type FolderTypeKey = keyof typeof folderType;

import { ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { listingsOf, type GoodsListing } from './goods';

/**
 * The shop's goods on sale or sold out, as the SET goods picker lists them, read from the listings: spot listings are
 * goods source 1 (every fifth self-run, 3), presale ones 2 with their sale window as market
 * times (the first presale without them).
 */
function selectRecord(l: GoodsListing, firstPresale: boolean): Record<string, unknown> {
  const presale = l.productType === 5;
  const goodsSource = presale ? 2 : l.id % 5 === 0 ? 3 : 1;
  return {
    id: l.id,
    name: l.name,
    showImage: l.coverImage,
    goodsSource,
    inventory: l.inventory,
    ...(presale && !firstPresale ? { marketStartTime: l.salesStartTime, marketEndTime: l.salesEndTime } : {}),
    itemSpec: l.skus.map((k) => ({
      supplyItemId: k.supply.id,
      specImage: k.image,
      specValueName: k.name,
      supplyPrice: k.supply.costPrice,
      originalPrice: k.supply.price,
      inventory: k.supply.inventory,
      price: k.supply.price,
    })),
  };
}

export default defineFeature('setGoods', (api) => {
  api.get('/goods/shopGoods/selectList', ({ db, session, query }) => {
    const key = String(query.searchKey ?? '').trim();
    const source = query.goodsSource === undefined || query.goodsSource === '' ? null : Number(query.goodsSource);
    const onSale = listingsOf(db, session!.userId).filter((l) => (l.status === 2 || l.status === 3) && (l.productType === 3 || l.productType === 5));
    const firstPresale = onSale.find((l) => l.productType === 5);
    const rows = onSale
      .map((l) => selectRecord(l, l === firstPresale))
      .filter((r) => source === null || r.goodsSource === source)
      .filter((r) => !key || String(r.name).includes(key) || String(r.id) === key);
    return ok(paginate(rows, query));
  });
});

import { paramRecord, paramText } from '@/core/utils/params';

/** A category tab; `key` names the page ("all" or "c" + id), `categoryKey` is what the request sends. */
export interface CategoryTab {
  key: string;
  title: string;
  categoryKey: string;
}

/** "全部" first, then the categories of the answer in its order. */
export function categoryTabs(answer: unknown): CategoryTab[] {
  const list = Array.isArray(answer) ? answer : [];
  const tabs: CategoryTab[] = [{ key: 'all', title: '全部', categoryKey: '' }];
  const seen = new Set<string>();
  for (const item of list) {
    const c = paramRecord(item);
    const id = paramText(c.categoryId);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    tabs.push({ key: `c${id}`, title: paramText(c.categoryName), categoryKey: id });
  }
  return tabs;
}

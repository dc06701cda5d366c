import { useCallback, useState } from 'react';

import type { FilterCategory } from '@/components/ui/sheets/CategoryFilterModal';

import { hasCategory } from '../PlimMgt/plimMgt.logic';
import type { DepotSearchBarProps } from './DepotSearchBar';

/**
 * The search text and category of a depot list that reloads from page 1 on each submit and filter
 * answer; the filter sheet's back arrow answers nothing, which clears the category.
 */
export function useDepotSearch() {
  const [typed, setTyped] = useState('');
  const [category, setCategory] = useState<FilterCategory | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const barProps: Omit<DepotSearchBarProps, 'testID'> = {
    value: typed,
    onChangeText: setTyped,
    onSubmit: reload,
    onFilter: (result) => {
      setCategory(result?.category);
      reload();
    },
    filtered: hasCategory({ category }),
  };
  return { typed, category, reloads, reload, barProps };
}

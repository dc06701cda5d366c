import React, { useRef, useState } from 'react';

import {
  CategoryFilterModal,
  type CategoryFilterHandle,
  type FilterCategory,
} from '@/components/ui/sheets/CategoryFilterModal';
import { dismissKeyboard } from '@/core/utils/device';

import { SearchFilterBar } from '../gift/components/GiftParts';

export interface DepotSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The filter sheet's answer; nothing when it was left by its back arrow. */
  onFilter: (result?: { category: FilterCategory }) => void;
  /** Whether a category is chosen, which highlights the filter button. */
  filtered: boolean;
  testID: string;
}

/** The depot lists' product-name search with its category filter sheet. */
export function DepotSearchBar({
  value,
  onChangeText,
  onSubmit,
  onFilter,
  filtered,
  testID,
}: DepotSearchBarProps) {
  const filter = useRef<CategoryFilterHandle>(null);
  const [editing, setEditing] = useState(false);
  return (
    <>
      <SearchFilterBar
        testID={testID}
        placeholder="搜索制品名称"
        value={value}
        editing={editing}
        filterOn={filtered}
        onChangeText={onChangeText}
        onEditing={setEditing}
        onSubmit={() => {
          dismissKeyboard();
          setEditing(false);
          onSubmit();
        }}
        onOpenFilter={() => filter.current?.show({}, onFilter)}
      />
      <CategoryFilterModal ref={filter} />
    </>
  );
}

/*
 * Binds the shared paged list to the fund-flow endpoint for one inOut filter and passes the order
 * callback on to the rows.
 */
import React, { useMemo } from 'react';

import { VokApi } from '@/core/endpoints/VokApi';
import { FinanceRows } from '../FinanceRows';
import type { FundFlowRecord } from '../types';
import { Yemx_Cell } from './Yemx_Cell';

export interface YemxListProps {
  /** "0" all, "2" income, "1" expense. */
  inOut: string;
  onOpenOrder(orderCode: string): void;
}

export function Yemx_List({ inOut, onOpenOrder }: YemxListProps) {
  // Memoised on inOut so that FinanceRows, whose loader depends on this object's identity, keeps
  // its fetchPage between renders.
  const params = useMemo(() => ({ inOut }), [inOut]);
  return (
    <FinanceRows<FundFlowRecord>
      testID={`balance_details.${inOut}.list`}
      endpoint={VokApi.finance_flow_list}
      params={params}
      renderItem={(item, index) => (
        <Yemx_Cell item={item} testID={`balance_details.${inOut}.cell.${index}`} onOpenOrder={onOpenOrder} />
      )}
    />
  );
}

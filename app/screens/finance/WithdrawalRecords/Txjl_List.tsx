/*
 * Feeds withdrawal records into the shared `FinanceRows`: it supplies the endpoint and a cell per
 * item, whose test ID ends in the row index.
 */
import React from 'react';

import { VokApi } from '@/core/endpoints/VokApi';
import { FinanceRows } from '../FinanceRows';
import type { WithdrawalRecord } from '../types';
import { Txjl_Cell } from './Txjl_Cell';

export function Txjl_List() {
  return (
    <FinanceRows<WithdrawalRecord>
      testID="withdrawal_records.list"
      endpoint={VokApi.withdrawals_list}
      renderItem={(item, index) => <Txjl_Cell item={item} testID={`withdrawal_records.cell.${index}`} />}
    />
  );
}

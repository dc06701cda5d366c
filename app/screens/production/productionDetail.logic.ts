import type { CourierTrackingAnswer } from '@/core/types';
import { parseCourierAnswer } from '@/core/utils/courier';

import { deductionOf } from './productionRows.logic';
import type { ProductionOrderRecord } from './types';

/** The trace a tracking answer brings, or the one held when the answer is unreadable. */
export function nextTrace(held: CourierTrackingAnswer | null, answer: unknown): CourierTrackingAnswer | null {
  return parseCourierAnswer(answer) ?? held;
}

/** The header: "订单" and the row's state, or null to keep the route's own title. */
export function detailTitle(statusDesc: unknown): string | null {
  return typeof statusDesc === 'string' && statusDesc !== '' ? `订单${statusDesc}` : null;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Which optional parts of the detail show. */
export function detailParts(detail: ProductionOrderRecord, trace: CourierTrackingAnswer | null) {
  const channel = Number(detail.purchaseChannel);
  const events = Array.isArray(trace?.data) ? trace.data : [];
  return {
    finishDate: Number(detail.status) === 2,
    logistics: filled(detail.shipNo) && events.length > 0,
    deduction: deductionOf(detail.deductionQuantity),
    platform: channel === 2,
    address: channel === 1,
    fillLogistics: channel === 1 && !filled(detail.shipNo),
    payOrder: filled(detail.orderCode),
    payTime: filled(detail.memberPayTime),
  };
}

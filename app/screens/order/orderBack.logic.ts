import { AppConstants } from '@/core/constants';

export type OrderBackExit =
  { kind: 'back' } | { kind: 'navigate'; name: string; params?: Record<string, unknown> };

const { payFrom: From } = AppConstants;

/**
 * Where the header's back arrow of the order centre and the order details leads after a payment;
 * only the details know the production list. The system back always goes one screen back.
 */
export function orderBackExit(payFrom: unknown, withProductMgt = false): OrderBackExit {
  if (payFrom === From.depot) return { kind: 'navigate', name: 'DepotTab', params: { tabType: 'waitOut' } };
  if (payFrom === From.design) return { kind: 'navigate', name: 'DesignTab' };
  if (withProductMgt && payFrom === From.productMgt) {
    return { kind: 'navigate', name: 'ProductMgt', params: { tabIndex: 2 } };
  }
  return { kind: 'back' };
}

/*
 * Posts order bodies unchanged to the balance, create and shipping calculation paths; each promise
 * settles as http defines.
 */
import { http } from '../request';

export const createOrderBalance = (body: Record<string, unknown>) => http.post('/memberorder/balance', body);
export const createOrderSubmit = (body: Record<string, unknown>) => http.post('/memberorder/create', body);
export const getCalShipMoney = (body: Record<string, unknown>) =>
  http.post('/memberorder/calculateShip', body);

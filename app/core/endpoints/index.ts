export { ArrivalEndpoints } from './ArrivalEndpoints';
export { DesignSetEndpoints } from './DesignSetEndpoints';
export { GroupEndpoints } from './GroupEndpoints';
export { MakingEndpoints } from './MakingEndpoints';
export { TicketEndpoints } from './TicketEndpoints';
export type { EndpointRecord, EndpointTable, HttpMethod } from './types';
export { VokApi } from './VokApi';
export { VokApi_Coin } from './VokApi_Coin';

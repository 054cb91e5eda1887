import { MessageReply } from './account';
import { request } from './request';

export interface FreightQuoteRequest {
  origin: string;
  destination: string;
  /** The container: 1 for 20 ft, 2 for 40 ft, 3 for any other. */
  size: 1 | 2 | 3;
  info: string;
  product: string;
}

export const requestFreightQuotes = (token: string, body: FreightQuoteRequest) =>
  request(MessageReply, '/freights', { token, body });

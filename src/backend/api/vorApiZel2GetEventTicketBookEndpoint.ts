/*
 * Fetches one of two ticket book lists through a single catalogue row, with the choice fixed when
 * the object is built.
 */
import type {
  VorApiZel2GetEventTicketBookRequest,
  VorApiZel2GetEventTicketBookResponse,
} from '../zel2/vorApiZel2GetEventTicketBookResponse';
import { callRestEndpoint, clientOf } from './callEndpoint';
import type { VorApiRequest } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import { getEventTicketBookEndpoint } from './vorEndpointCatalogue';

/** The ticket book's participation list: the events attended (`normal`) or those paired at (not). */
export class VorApiZel2GetEventTicketBookEndpoint {
  constructor(readonly normal: boolean) {}

  getEventTicketBook(
    request: VorApiRequest<VorApiZel2GetEventTicketBookRequest, unknown>,
  ): Promise<VorApiResult<VorApiZel2GetEventTicketBookResponse>> {
    // The word is appended directly, with no separator added: true ends the path in "normal",
    // false in "pairing". The result is passed along as the path for this call.
    const path = `${getEventTicketBookEndpoint.path}${this.normal ? 'normal' : 'pairing'}`;
    return callRestEndpoint(getEventTicketBookEndpoint, request, clientOf('zel2'), path);
  }
}

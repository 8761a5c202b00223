/*
 * Declares the request, token service and project id carried together.
 */
import type { TokenService } from '../identity/tokens';

export interface TavoroContext {
  request: Request;
  tokens: TokenService;
  projectId: string;
}

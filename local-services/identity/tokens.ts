/*
 * Signs pairs of session and refresh tokens and checks a presented token against the kind the
 * caller expects. Both directions use one secret and one clock, so a clock passed to the
 * constructor governs issue and expiry alike. Failures come back from check as a reason, not as an
 * exception.
 */
import { randomUUID } from 'node:crypto';

import jwt from 'jsonwebtoken';

export type TokenKind = 'session' | 'refresh';

export interface TokenClaims {
  sub: string;
  email: string;
  kind: TokenKind;
  iat: number;
  exp: number;
  jti: string;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  sessionTtlSeconds: number;
  refreshTtlSeconds: number;
}

export interface TokenSubject {
  id: number;
  email: string;
}

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/**
 * jwt.verify proves the signature but not the shape, and can return a plain string, so the payload
 * is tested before its fields are used.
 */
function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.email === 'string' &&
    (claims.kind === 'session' || claims.kind === 'refresh') &&
    typeof claims.exp === 'number'
  );
}

// Issues and checks the identity service's HS256 tokens; the content platform checks with the
// same instance, as the real services share the signing key.
export class TokenService {
  constructor(
    private readonly secret: string,
    private readonly lifetimes: TokenLifetimes,
    private readonly nowSeconds: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  private sign(subject: TokenSubject, kind: TokenKind, ttlSeconds: number): string {
    // One clock reading serves both times: at 1000 with a lifetime of 60, iat is 1000 and exp is
    // 1060.
    const iat = this.nowSeconds();
    const claims: TokenClaims = {
      sub: String(subject.id),
      email: subject.email,
      kind,
      iat,
      exp: iat + ttlSeconds,
      jti: randomUUID(),
    };
    return jwt.sign(claims, this.secret, { algorithm: 'HS256' });
  }

  /**
   * Each lifetime falls back on its own, and only when null or undefined, so an explicit 0 is kept
   * and gives a token that has already expired.
   */
  issuePair(subject: TokenSubject, lifetimes: Partial<TokenLifetimes> = {}): TokenPair {
    return {
      token: this.sign(
        subject,
        'session',
        lifetimes.sessionTtlSeconds ?? this.lifetimes.sessionTtlSeconds,
      ),
      refreshToken: this.sign(
        subject,
        'refresh',
        lifetimes.refreshTtlSeconds ?? this.lifetimes.refreshTtlSeconds,
      ),
    };
  }

  check(token: string | null | undefined, kind: TokenKind): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      const claims = jwt.verify(token, this.secret, {
        algorithms: ['HS256'],
        clockTimestamp: this.nowSeconds(),
      });
      // The kind is compared so that a refresh token cannot pass as a session token, although both
      // carry valid signatures.
      if (!isClaims(claims) || claims.kind !== kind) return { ok: false, reason: 'invalid' };
      return { ok: true, claims };
    } catch (error) {
      // verify throws before the kind is compared, so an expired token of the wrong kind is
      // reported as expired.
      if (error instanceof jwt.TokenExpiredError) return { ok: false, reason: 'expired' };
      return { ok: false, reason: 'invalid' };
    }
  }
}

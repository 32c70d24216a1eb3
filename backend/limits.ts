// Brute-force limits, kept by Parse Server's own account lockout and rate
// limiter. A person never meets them: they sign in a handful of times a day and
// mistype a password a few times at most. A remembered sign-in that retries a
// stale password once per screen entry locks the account for a few minutes at
// worst, and a password reset unlocks it at once.

/** Ten wrong passwords in a row lock the account for five minutes; sign-in, password checks and the launch link all count. */
export const ACCOUNT_LOCKOUT = Object.freeze({ threshold: 10, duration: 5, unlockOnPasswordReset: true });

interface RateLimit {
  requestPath: string;
  requestMethods?: string[];
  requestCount: number;
  requestTimeWindow: number;
  errorResponseMessage: string;
}

const MINUTE = 60_000;

// Per client address. Many phones can share one address (a carrier's gateway),
// so these are far above one person's use; the lockout above guards each account.
export const RATE_LIMITS: readonly RateLimit[] = Object.freeze([
  {
    requestPath: '/login',
    requestMethods: ['GET', 'POST'],
    requestCount: 30,
    requestTimeWindow: MINUTE,
    errorResponseMessage: 'Too many sign-in attempts from this address; please try again in a minute.',
  },
  {
    requestPath: '/verifyPassword',
    requestMethods: ['GET', 'POST'],
    requestCount: 30,
    requestTimeWindow: MINUTE,
    errorResponseMessage: 'Too many password checks from this address; please try again in a minute.',
  },
  {
    requestPath: '/requestPasswordReset',
    requestMethods: ['POST'],
    requestCount: 10,
    requestTimeWindow: 15 * MINUTE,
    errorResponseMessage: 'Too many password resets from this address; please try again later.',
  },
  {
    requestPath: '/functions/sendEmail',
    requestMethods: ['POST'],
    requestCount: 10,
    requestTimeWindow: 10 * MINUTE,
    errorResponseMessage: 'Too many messages from this address; please try again later.',
  },
  {
    requestPath: '/functions/VEXOLaunchDeepLink',
    requestMethods: ['POST'],
    requestCount: 30,
    requestTimeWindow: MINUTE,
    errorResponseMessage: 'Too many launch requests from this address; please try again in a minute.',
  },
]);

/**
 * The rate limits as Parse Server takes them. Parse Server counts a request by
 * its client address and leaves out those that come straight from this machine
 * (127.0.0.1 without X-Forwarded-For); behind a proxy, the backend must be told
 * to trust it (OVRA_TRUST_PROXY), or every client shares the proxy's address.
 */
export function rateLimits(): RateLimit[] {
  return RATE_LIMITS.map((limit) => ({ ...limit }));
}

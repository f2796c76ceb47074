import { createLogger } from '../../core/logger';

/** The start-up, customer, page and list workers. */
export const log = createLogger('Frontend');
/** The account workers. */
export const userLog = createLogger('Frontend:user');

/**
 * What a log line may show of a failure: its kind, code and message. Never the whole value: a
 * new-password challenge carries the challenge session, a user-pool failure may carry the request.
 */
export function describeFailure(failure: unknown): Record<string, unknown> | string {
  if (failure == null || typeof failure !== 'object') return String(failure);
  const { name, code, message, id, text, status } = failure as Record<string, unknown>;
  const described: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ name, code, message, id, text, status })) {
    if (value !== undefined) described[key] = value;
  }
  return described;
}

/**
 * The sign-in record of a user slice for a log line, with the token replaced by whether there is
 * one; the flow records (challenge session, new passwords) stay out.
 */
export function describeUser(user: unknown): unknown {
  if (user == null || typeof user !== 'object') return user;
  const login = (user as { login?: Record<string, unknown> }).login;
  if (!login || typeof login !== 'object') return {};
  const { token, ...rest } = login;
  return { login: { ...rest, token: token ? '<set>' : '' } };
}

import { ErrorCategory, ErrorCode } from './enums';

/** The one error value that conversions and workflows raise and the state tree stores. */
export class ApplicationError extends Error {
  id: ErrorCode;
  text: string;
  code?: string;
  category?: ErrorCategory;

  constructor(id: ErrorCode, text: string, code?: string, category?: ErrorCategory) {
    super(formatMessage(id, text));
    // Babel and Hermes lose the subclass prototype when extending built-ins.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApplicationError';
    this.id = id;
    this.text = text;
    if (code !== undefined) this.code = code;
    if (category !== undefined) this.category = category;
  }

  toString(): string {
    return formatMessage(this.id, this.text);
  }
}

function formatMessage(id: ErrorCode, text: string): string {
  return '(' + id + ') - ' + text;
}

/** A record with an `id` and a `text` counts, however it was made; 0 and "" are present values. */
export function isApplicationError(value: unknown): value is ApplicationError {
  if (value == null || typeof value !== 'object') return false;
  const record = value as { id?: unknown; text?: unknown };
  return record.id != null && record.text != null;
}

export function toApplicationError(value: unknown): ApplicationError {
  return new ApplicationError(ErrorCode.Unknown, textOf(value));
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a usable text form (null prototype, throwing toString).
    return Object.prototype.toString.call(value);
  }
}

/** Tells an ApiError of the main host from an answer body: a truthy `status`. */
export function isApiError(value: unknown): boolean {
  if (value == null) return false;
  try {
    return Boolean((value as { status?: unknown }).status);
  } catch {
    return false;
  }
}

/*
 * Pins down the error value that the app passes around and the helpers that make or recognise it.
 * Arbitrary thrown values go through the conversion first, then hand-made records go through the
 * two predicates, including inputs that throw while being read. The last block freezes enum
 * numbers that a tidy-up could easily change. No state is shared between the cases except one
 * read-only object with a throwing getter.
 */
import { AddressType, ErrorCategory, ErrorCode, PeriodType, UserOperationStatus } from './enums';
import { ApiPeriodType } from './apiEnums';
import { ApplicationError, isApiError, isApplicationError, toApplicationError } from './errors';

describe('ApplicationError', () => {
  it('is a real error whose message and text form follow its id and text', () => {
    const error = new ApplicationError(ErrorCode.Api, 'abc');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.name).toBe('ApplicationError');
    expect(error.message).toBe('(1) - abc');
    expect(error.code).toBeUndefined();
    expect(error.category).toBeUndefined();

    // The text form is built from the current fields on each call, whereas `message` was fixed by
    // the constructor, so the two differ after this change.
    error.id = ErrorCode.Login;
    error.text = 'Login error';
    expect(String(error)).toBe('(130) - Login error');
    expect(error.message).toBe('(1) - abc');
  });

  it('keeps the optional code and category in the order they are given', () => {
    const error = new ApplicationError(
      ErrorCode.ChangeTemporaryPassword,
      'boom',
      '',
      ErrorCategory.ChangeTemporaryPassword,
    );
    // The empty code survives because the constructor compares with undefined; a truthiness check
    // there would drop it.
    expect(error).toMatchObject({ id: 190, text: 'boom', code: '', category: 16 });
  });

  it('can be thrown and caught as itself', () => {
    // toThrow with an error object compares messages, so the id is checked here only because the
    // message contains it.
    expect(() => {
      throw new ApplicationError(ErrorCode.BootstrapFailed, 'Bootstrap feed not valid');
    }).toThrow(new ApplicationError(ErrorCode.BootstrapFailed, 'Bootstrap feed not valid'));
  });
});

describe('toApplicationError', () => {
  // The last row has no prototype and so no toString: String() throws on it, and the text comes
  // from Object.prototype.toString instead.
  it.each<[string, unknown, string]>([
    ['a standard error', new Error('Api Logout Error'), 'Error: Api Logout Error'],
    ['a thrown text', 'network down', 'network down'],
    ['a plain record', { a: 1 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
    ['a record without a text form', Object.create(null), '[object Object]'],
  ])('wraps %s with id Unknown', (_, value, text) => {
    const error = toApplicationError(value);
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.id).toBe(ErrorCode.Unknown);
    expect(error.text).toBe(text);
    expect(error.message).toBe('(0) - ' + text);
    // Stricter than expecting undefined: the property must not exist at all, so an absent code or
    // category never shows up as a key.
    expect(error).not.toHaveProperty('code');
    expect(error).not.toHaveProperty('category');
  });
});

describe('predicates', () => {
  // Presence is what counts, so id 0 and an empty text pass while a null id fails.
  it.each<[unknown, boolean]>([
    [{ id: 132, text: 'x' }, true],
    [{ id: 0, text: '' }, true],
    [new ApplicationError(ErrorCode.Unknown, ''), true],
    [{ id: 1 }, false],
    [{ text: 'x' }, false],
    [{ id: null, text: 'x' }, false],
    [null, false],
    [undefined, false],
    ['(1) - x', false],
  ])('isApplicationError(%p) is %p', (value, expected) => {
    expect(isApplicationError(value)).toBe(expected);
  });

  // Reading `status` throws here, which shows that isApiError answers false instead of passing the
  // exception on.
  const throwingStatus = Object.defineProperty({}, 'status', {
    get() {
      throw new Error('no');
    },
  });
  it.each<[string, unknown, boolean]>([
    ['a failure status', { status: 404, data: {} }, true],
    ['status 0', { status: 0 }, false],
    ['a body without status', { items: [] }, false],
    ['nothing', null, false],
    ['a throwing status', throwingStatus, false],
  ])('isApiError of %s', (_, value, expected) => {
    expect(isApiError(value)).toBe(expected);
  });
});

describe('wire values that look odd on purpose', () => {
  it.each<[string, number, number]>([
    ['PeriodType.All', PeriodType.All, 100],
    ['ApiPeriodType.All', ApiPeriodType.All, 0],
    ['AddressType.ByEmail', AddressType.ByEmail, -1],
    ['ErrorCode.LoginIncorrectUsernameOrPassword', ErrorCode.LoginIncorrectUsernameOrPassword, 132],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('has no UserOperationStatus member 1', () => {
    // Object.values of a numeric enum yields the names as well as the numbers, so this looks
    // through both.
    expect(Object.values(UserOperationStatus)).not.toContain(1);
  });
});

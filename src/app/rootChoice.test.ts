/*
 * Checks the order of the rules in chooseRootScreen through one table of partial inputs. Each row
 * is laid over a settled, signed-out state, so a row names just the inputs that matter to it, and
 * the rows with several set show which rule wins. Rows on either side of the fatal limit, ids 99
 * and 101, pin where an error stops taking over the screen.
 */
import { ApplicationError } from '../core/errors';
import { chooseRootScreen, type RootInputs, type RootScreen } from './rootChoice';

/**
 * With nothing overridden this state falls through each rule to 'signedOut', so any other result
 * comes from the row's own overrides.
 */
const settled: RootInputs = {
  maintenanceMode: false,
  initialising: false,
  bootstrapEvents: [],
  error: null,
  token: '',
};

describe('chooseRootScreen', () => {
  it.each<[string, Partial<RootInputs>, RootScreen]>([
    ['maintenance on', { maintenanceMode: true }, 'maintenance'],
    ['maintenance as any true value', { maintenanceMode: 1 }, 'maintenance'],
    [
      'maintenance wins over everything pending',
      {
        maintenanceMode: true,
        initialising: true,
        bootstrapEvents: ['app/LOAD'],
        error: new ApplicationError(1, 'x'),
        token: 't',
      },
      'maintenance',
    ],
    ['initialising', { initialising: true, token: 't' }, 'waiting'],
    ['bootstrap pending', { bootstrapEvents: ['app/LOAD'] }, 'waiting'],
    [
      'customer reload pending while signed in',
      { bootstrapEvents: ['customer/FETCH_REQUEST'], token: 't' },
      'waiting',
    ],
    [
      'waiting wins over a fatal error',
      { bootstrapEvents: ['app/LOAD'], error: new ApplicationError(1, 'x') },
      'waiting',
    ],
    ['error id 0', { error: new ApplicationError(0, 'x') }, 'fatal'],
    ['error id 1', { error: new ApplicationError(1, 'x'), token: 't' }, 'fatal'],
    ['error id 99', { error: { id: 99 } }, 'fatal'],
    ['error id 101 (start-up feed failed)', { error: new ApplicationError(101, 'x') }, 'signedOut'],
    ['error id 130 while signed in', { error: { id: 130 }, token: 't' }, 'signedIn'],
    ['signed in', { token: 'eyJ.token' }, 'signedIn'],
    ['signed out (empty token)', { token: '' }, 'signedOut'],
    ['signed out (null token)', { token: null }, 'signedOut'],
    ['maintenance off as null', { maintenanceMode: null }, 'signedOut'],
  ])('%s', (_label, state, expected) => {
    // The spread order matters: the row's values must come last to replace the settled ones.
    expect(chooseRootScreen({ ...settled, ...state })).toBe(expected);
  });
});

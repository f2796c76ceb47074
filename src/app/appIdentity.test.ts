/*
 * Ties the app config's component name to the name in `appIdentity`.
 */
import { MAIN_COMPONENT } from '../../app.config';
import { appIdentity } from './appIdentity';

it('registers the root under the name the native projects start', () => {
  expect(appIdentity.name).toBe('TivraQorApp');
  expect(MAIN_COMPONENT).toBe(appIdentity.name);
});

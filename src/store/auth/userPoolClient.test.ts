/*
 * Checks when the on-demand client builds the library client, how often, and what a failed build
 * does to the calls around it. The factory is mocked, so no real pool is involved.
 */
import type { AwsConfig } from '../../core/config';
import { createCognitoClient } from './cognitoClient';
import { configureUserPool, getUserPoolClient, preloadUserPool } from './userPoolClient';

// Jest hoists this above the imports, and it also covers the dynamic import inside the loader.
jest.mock('./cognitoClient', () => ({ createCognitoClient: jest.fn() }));

const settings = { aws_user_pools_id: 'pool' } as AwsConfig;
const create = jest.mocked(createCognitoClient);
const library = () => ({ signOut: jest.fn(async () => {}) }) as never;

// Clears call counts and queued implementations, so each test counts from zero.
beforeEach(() => create.mockReset());

describe('the user-pool client loaded on demand', () => {
  it('builds the library client at the first call, once, with the settings given at start', async () => {
    create.mockImplementation(library);
    configureUserPool(settings);
    expect(create).not.toHaveBeenCalled();

    await getUserPoolClient().signOut();
    // The second call reuses the loaded client.
    await getUserPoolClient().signOut();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(settings);
  });

  it('fails the call when the library cannot load, and tries again at the next one', async () => {
    // The first build throws and later ones succeed, which shows that a failure is not remembered.
    create
      .mockImplementationOnce(() => {
        throw new Error('chunk not loaded');
      })
      .mockImplementation(library);
    configureUserPool(settings);

    await expect(getUserPoolClient().signOut()).rejects.toThrow('chunk not loaded');
    await expect(getUserPoolClient().signOut()).resolves.toBeUndefined();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('fetches the library ahead when asked, without ever failing', async () => {
    create.mockImplementation(() => {
      throw new Error('offline');
    });
    configureUserPool(settings);
    expect(() => preloadUserPool()).not.toThrow();
    await Promise.resolve();
    // The load runs through several promise steps; a timer lets them finish before the count is
    // checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(create).toHaveBeenCalledTimes(1);
  });
});

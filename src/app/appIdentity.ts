/** The name the root is registered under with the platform, and the name shown with the icon. */
export const appIdentity = Object.freeze({
  name: 'TivraQorApp',
  displayName: 'My Tivra',
});

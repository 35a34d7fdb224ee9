/** The project's own addresses, in one place. There is no social-site or donation account. */
export const Links = {
  contactAddress: 'hello@fenwarden.app',
  code: 'https://fenwarden.app/code',
  wiki: 'https://fenwarden.app/wiki',
  patchNotes: 'https://fenwarden.app/wiki/patch-notes',
  ideas: 'https://fenwarden.app/ideas',
  issues: 'https://fenwarden.app/issues',
} as const;

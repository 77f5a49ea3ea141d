// The students the sample servers are seeded with, and the content sessions tests give them.

/** The account identifier of Anna, the seeded sample student. */
export const ANNA = 'a1b2c3d4-0001-4000-8000-000000000001';
/** The other seeded students. */
export const IVAN = 'a1b2c3d4-0002-4000-8000-000000000002';
export const MARIA = 'a1b2c3d4-0003-4000-8000-000000000003';
/** A content session of Anna's, for `contentSessions` of a seed: calls authorise with "JWT access-anna". */
export const ANNA_SESSION = { access: 'access-anna', refresh: 'refresh-anna', identifier: ANNA };
/** A content session named after the account: calls authorise with "JWT access-<identifier>". */
export const sessionOf = (identifier: string) => ({
  access: `access-${identifier}`,
  refresh: `refresh-${identifier}`,
  identifier,
});

/** The signed-in user's profile in the session's cache: one session, one user, one profile. */
export const PROFILE_KEY = ['profile'] as const;

/** The profile edit on its way to the server. */
export const SAVE_PROFILE_KEY = ['profile', 'save'] as const;

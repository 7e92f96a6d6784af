// The document-store path names of a user's pools and notes. A module of its own: the sign-in
// holder deletes them with an account, and importing the notes holder for three names would
// bring it into the web's first download.
export const NOTES_POOL = 'notes-pool';
export const MY_POOLS = 'my-pools';
export const MY_NOTES = 'my-notes';

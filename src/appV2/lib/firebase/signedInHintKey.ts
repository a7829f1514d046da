/**
 * Local storage: present while a Firebase user is signed in on this device. The page reads it
 * before any script runs, to fetch the screens a start will land on; Firebase's own record sits
 * in IndexedDB, which cannot be read that early. A module of its own, without imports: the build's
 * config reads it too.
 */
export const SIGNED_IN_HINT_STORAGE_KEY = "wrf-signed-in";

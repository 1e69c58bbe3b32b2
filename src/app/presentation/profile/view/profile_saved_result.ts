/** The result with which the profile editor closes after a save. */
export const profileSavedResult = "ok";

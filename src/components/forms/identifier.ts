/** The longest login a user can type: an e-mail address of the longest size mail carries. */
export const IDENTIFIER_MAX_LENGTH = 254;

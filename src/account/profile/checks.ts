export const NAME_REQUIRED = 'Name is required';

// Loose on purpose: it may match anywhere in the text, and its dot is any character.
const EMAIL = /[a-z0-9]+@[a-z]+.[a-z]{2,3}/;

/** What to tell the user about the address; empty when it passes. */
export const checkEmail = (email: string) =>
  EMAIL.test(email) ? '' : 'Please enter a valid email';

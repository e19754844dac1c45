/** The first letter of a name in upper case; nothing for an empty name. */
export const initialOf = (name: string | undefined): string => (name ?? '').charAt(0).toUpperCase();

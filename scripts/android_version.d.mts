/**
 * Types the plain JavaScript version helpers for their TypeScript callers.
 */
export function androidVersionCode(version: string): number;
export function androidVersionProperties(version: string): string;

/*
 * Shows error, success and warning messages through the shared overlays, each under a fixed title;
 * errors pass 2200 as their duration, the other two 3000.
 */
import { overlays } from '@/platform/overlays';

/** The red channel for validation failures and unsuccessful answers. */
export function showErrorSnackBar(message: string): void {
  overlays.showSnackbar('error', 'Error', message, 2200);
}

export function showSuccessSnackBar(message: string): void {
  overlays.showSnackbar('success', 'Success', message, 3000);
}

export function showWarningSnackBar(): void {
  overlays.showSnackbar('warning', 'Warning', 'Password reset email sent on your Registered email', 3000);
}

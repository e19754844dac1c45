/*
 * Drives the screens open to someone signed out: sign-up, password reset and the ways between them
 * and sign-in. Each test starts at `openSignIn`, fills inputs through `field` and reads results
 * through `snackbar` and `heading`. The forms name one missing input at a time, so a test submits
 * early, reads the message and fills in more. Flows that end at sign-in are followed by a browser
 * back, which must not reopen the screens just left.
 */
import { test, expect, failNext, DEMO_USER } from './fixtures';
import type { Page } from '@playwright/test';

// This file runs against the build that offers password reset and sign-up (the "signup-build" project).

async function openSignIn(page: Page): Promise<void> {
  // Relative to the configured base URL, so the app may be served from a subfolder; a plain "/"
  // would go to the root of the host.
  await page.goto('./');
  await expect(page.getByText('Sign in to continue')).toBeVisible();
}

/**
 * `hasText` matches part of the text and ignores case, so a status element with other words is
 * passed over.
 */
const snackbar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
// The sign-in screen stays on the stack, hidden, with fields of the same names.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

test('signs up, lands on a fresh sign-in screen and signs in with the new account', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await expect(heading(page, 'Create Account')).toBeVisible();

  // Without `exact` the name matches as a substring, and "Don't have an account? Sign Up" contains
  // these words too.
  const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
  // The empty form asks for the name first. Once name and email are in, the next press asks for
  // the phone number.
  await signUp.click();
  await expect(snackbar(page, 'Enter Your Name')).toBeVisible();
  await field(page, 'Full Name').fill('Nisha Patel');
  await field(page, 'Email').fill('nisha@marbeno.example');
  await signUp.click();
  await expect(snackbar(page, 'Enter Your Contact Number')).toBeVisible();
  await field(page, 'Phone Number').fill('9123456789');
  // A locator is looked up again at each use, so this one still finds the input after its type
  // changes.
  const password = field(page, 'Password');
  await password.fill('N1sha-secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');

  await signUp.click();
  await expect(snackbar(page, 'Signup Successfully')).toBeVisible();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  // Role lookups skip hidden elements, so this shows only that the sign-up screen is out of sight.
  // The back press below shows that it has left the stack.
  await expect(heading(page, 'Create Account')).toHaveCount(0);
  // Only the new sign-in screen is left: back goes nowhere.
  await page.goBack();
  await expect(page.getByText('Sign in to continue')).toBeVisible();

  await field(page, 'Email').fill('nisha@marbeno.example');
  await field(page, 'Password').fill('N1sha-secret');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
});

test('an address already registered is refused with the server\'s reason and the form stays filled', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  // With all four inputs filled, no message about a missing one can come first, and the refusal
  // has to be the server's.
  await field(page, 'Full Name').fill('Asha Again');
  await field(page, 'Phone Number').fill('9000000000');
  await field(page, 'Email').fill(DEMO_USER.email);
  await field(page, 'Password').fill('whatever1');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(snackbar(page, 'This email is already registered')).toBeVisible();
  await expect(field(page, 'Full Name')).toHaveValue('Asha Again');
  await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeEnabled();
});

test('sends a password reset and returns to a fresh sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await expect(page.getByText('Recover your password')).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(snackbar(page, 'Enter Email Address')).toBeVisible();
  const email = field(page, 'Registered Email Address');
  await email.fill('nobody@marbeno.example');
  await submit.click();
  await expect(snackbar(page, 'This email is not registered')).toBeVisible();
  await expect(email).toHaveValue('nobody@marbeno.example');

  // Armed only now because the submit for the unknown address has already gone to the server and
  // would have used up the failure.
  await failNext(page, 'api_mobile/signup/forgot_password', 'status500');
  await email.fill(DEMO_USER.email);
  await submit.click();
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(submit).toBeEnabled();

  // Pressed again without refilling: the address survived the error dialog, and the armed failure
  // applied to one request only.
  await submit.click();
  await expect(snackbar(page, 'Password reset email sent on your Registered email')).toBeVisible();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await expect(heading(page, 'Forgot Password')).toHaveCount(0);
});

test('the reset screen leads to sign-up, and "Sign In" from there to a fresh sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  // The system back returns through the stack while it holds more than the sign-in screen.
  await page.goBack();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await expect(heading(page, 'Create Account')).toBeVisible();
  // The stack now holds sign-in, reset and sign-up. "Sign In" must clear all three, since a mere
  // push would let the next back show sign-up again.
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  // One pattern covers both headings, so neither screen may be showing.
  await expect(page.getByRole('heading', { name: /Create Account|Forgot Password/ })).toHaveCount(0);
});

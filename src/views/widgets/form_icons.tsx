/*
 * Holds the icon shapes for form fields as SVG path data and draws them through one component. The
 * password toggle reuses that component inside a button and picks between two of the shapes by a
 * flag its caller owns.
 */
import { palette } from '@/helper/palette';

/**
 * The paths are drawn in a 24 by 24 box, matching the viewBox below; a shape made for another grid
 * would come out cut off or too small.
 */
const PATHS = {
  mail: 'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  account: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 3c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3zm0 14.2c-2.5 0-4.71-1.28-6-3.22.03-1.99 4-3.08 6-3.08 1.99 0 5.97 1.09 6 3.08-1.29 1.94-3.5 3.22-6 3.22z',
  phone: 'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
  eye: 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  eyeOff: 'M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A2.9 2.9 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A5 5 0 0 1 7 12c0-.79.2-1.53.53-2.2z',
} as const;

/**
 * Derived from the keys above, so a new path becomes a valid name by itself and a misspelt one
 * fails to compile.
 */
export type FormIconName = keyof typeof PATHS;

/** The trailing icon of a titled form field; it does nothing when tapped. */
export function FormIcon({ name, color = palette.formIcon }: { name: FormIconName; color?: string }) {
  // Hidden from screen readers, so a control built around the icon has to bring its own label.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 10px' }}>
      <path fill={color} d={PATHS[name]} />
    </svg>
  );
}

/** The eye of a password field: crossed out and pale while the password is hidden. */
export function PasswordVisibilityToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // The label tells what a tap will do, while the icon shows the present state. The explicit
  // button type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className="app-icon-button" aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle}>
      {hidden ? <FormIcon name="eyeOff" color={palette.hint} /> : <FormIcon name="eye" />}
    </button>
  );
}

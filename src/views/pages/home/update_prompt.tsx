/*
 * Decides whether to ask for an app update and opens the dialog for it. check() fetches the
 * published version, compares it with the installed one and consults the time of the last prompt,
 * which is kept in the session store. Its button leads to the store page.
 */
import { AppEnvironments } from '@/env';
import { primaryColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { compareVersions, newestPublishedVersion, openStorePage } from '@/platform/app_store';
import { overlays } from '@/platform/overlays';

const LAST_PROMPT_KEY = 'update_prompt_last_shown';
const PROMPT_INTERVAL_MS = 120_000;

/** Asks for the update when the store has a newer version; it cannot be dismissed. */
export class UpdatePrompt {
  private showing = false;

  constructor(private readonly minimumVersion: string, private readonly installedVersion: string) {}

  async check(now = Date.now()): Promise<void> {
    if (this.showing) return;
    const published = await newestPublishedVersion(this.installedVersion);
    // Another check may have opened the dialog during the await, so the flag is read again.
    if (published === undefined || this.showing) return;
    const belowMinimum = compareVersions(this.installedVersion, this.minimumVersion) < 0;
    const last = Number(SessionManager.store.getString(LAST_PROMPT_KEY) ?? '0');
    // From the minimum version up, a newer release prompts once 120,000 ms have passed since the
    // last prompt; 119,999 is too soon. Below the minimum, neither the interval nor isNewer
    // counts.
    if (!belowMinimum && !(published.isNewer && now - last >= PROMPT_INTERVAL_MS)) return;
    this.showing = true;
    await SessionManager.store.set(LAST_PROMPT_KEY, String(now));
    void overlays.open('dialog', () => (
      <div className="app-dialog" role="alertdialog" aria-label="Update App?">
        <div style={textStyleForTitle(palette.text)}>Update App?</div>
        <div style={{ ...textStyleForSubTitle(palette.secondaryText), marginTop: 16 }}>
          {`A new version of ${AppEnvironments.appName} is available! Version ${published.version} is now available - you have ${this.installedVersion}.`}
        </div>
        <div className="app-dialog-actions" style={{ justifyContent: 'flex-end' }}>
          <button type="button" className="app-text-button" style={textStyleForTitle(primaryColor())} onClick={() => void openStorePage()}>Update</button>
        </div>
      </div>
    ), false);
  }
}

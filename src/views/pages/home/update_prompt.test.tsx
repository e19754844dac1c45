// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { Capacitor } from '@capacitor/core';
import { AppUpdate, AppUpdateAvailability, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { SessionManager } from '@/helper/session_manager';
import { withOverlayHost } from '@/test_support/overlay_host';
import { UpdatePrompt } from './update_prompt';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) }, registerPlugin: vi.fn() }));
vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  ...await importOriginal<typeof import('@capawesome/capacitor-app-update')>(),
  AppUpdate: { getAppUpdateInfo: vi.fn(), openAppStore: vi.fn(async () => undefined) },
}));

const INSTALLED = '1.0.9';

/** What the plugin answers on an Android phone: version codes, and no name for the store's version. */
function playAnswer(updateAvailability: AppUpdateAvailability, availableVersionCode: string): AppUpdateInfo {
  return { currentVersionName: INSTALLED, currentVersionCode: '10009', availableVersionCode, updateAvailability };
}

const prompt = () => screen.queryByRole('alertdialog', { name: 'Update App?' });

async function check(): Promise<void> {
  await act(() => new UpdatePrompt(INSTALLED, INSTALLED).check());
}

withOverlayHost();
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await SessionManager.init();
});
afterEach(() => {
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('on an Android phone', () => {
  beforeEach(() => vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true));

  it.each([
    { case: 'Play offers an update', answer: playAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, '10010'), shown: 'Version 1.0.10 is now available - you have 1.0.9' },
    { case: 'Play knows a higher version code', answer: playAnswer(AppUpdateAvailability.UNKNOWN, '10100'), shown: 'Version 1.1.0 is now available - you have 1.0.9' },
    { case: 'Play has nothing newer', answer: playAnswer(AppUpdateAvailability.UPDATE_NOT_AVAILABLE, '10009'), shown: undefined },
    { case: 'Play reports no code at all', answer: playAnswer(AppUpdateAvailability.UPDATE_NOT_AVAILABLE, '0'), shown: undefined },
  ])('prompts when $case: $shown', async ({ answer, shown }) => {
    vi.mocked(AppUpdate.getAppUpdateInfo).mockResolvedValue(answer);
    await check();
    if (shown === undefined) {
      expect(prompt()).toBeNull();
    } else {
      expect(prompt()?.textContent).toContain(shown);
    }
  });

  it('takes "Update" to the store page', async () => {
    vi.mocked(AppUpdate.getAppUpdateInfo).mockResolvedValue(playAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, '10010'));
    await check();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(AppUpdate.openAppStore).toHaveBeenCalledOnce());
  });
});

describe('in a browser', () => {
  it.each([
    { published: '1.0.10', shown: true },
    { published: '1.0.9', shown: false },
  ])('prompts for a published build $published: $shown', async ({ published, shown }) => {
    vi.stubGlobal('fetch', vi.fn(async () => Response.json({ version: published })));
    await check();
    expect(prompt() !== null).toBe(shown);
    expect(AppUpdate.getAppUpdateInfo).not.toHaveBeenCalled();
  });
});

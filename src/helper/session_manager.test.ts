/*
 * Drives the session store through sign-in, restart, sign-out and a second sign-in, reading the
 * results back through its getters. A restart is imitated by calling init again, which replaces
 * the handles held in memory with ones read from storage. SessionManager throws when used before
 * init, and the first case calls none, so the cases depend on withBackOffice for their starting
 * state.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '@/platform/key_value_store';
import { withBackOffice } from '@/test_support/back_office';
import { masterDataKeys } from './master_data_keys';
import { SessionManager, type LoginSession } from './session_manager';

withBackOffice();

/**
 * The overrides are spread last, so a test names only the fields that matter to it.
 */
const session = (over: Partial<LoginSession> = {}): LoginSession => ({
  token: 'secret-token', companyId: '24', email: 'asha@example.com', userId: '101', isMultiplePodUpload: true,
  role: 'superadmin', fullName: 'Asha Verma', userName: 'asha', ...over,
});

describe('SessionManager', () => {
  it('starts signed out with no token', () => {
    expect(SessionManager.getLogin()).toBeUndefined();
    expect(SessionManager.getAuthKey()).toBeUndefined();
  });

  it('keeps the session across a restart, with the token never in the plain store', async () => {
    await SessionManager.createLoginSession(session());
    // Without this second init, getAuthKey would merely return the token that sign-in left in
    // memory; now it has to come from the protected store.
    await SessionManager.init();
    expect([
      SessionManager.getLogin(), SessionManager.getUserId(), SessionManager.getUserEmail(), SessionManager.getUserFullName(),
      SessionManager.getUserRole(), SessionManager.getUserName(), SessionManager.getAuthKey(), SessionManager.getCompanyId(),
      SessionManager.isMultiplePodUpload(),
    ]).toEqual([true, '101', 'asha@example.com', 'Asha Verma', 'superadmin', 'asha', 'secret-token', '24', true]);
    const plain = await KeyValueStore.open();
    expect(plain.getString('AuthKey')).toBeUndefined();
  });

  it('signs out keeping the company id and the proof-of-delivery flag, and empties the master data', async () => {
    await SessionManager.createLoginSession(session());
    // Every key gets the text of an empty list, so undefined at the end proves that the key was
    // removed, not just emptied.
    for (const { key } of masterDataKeys) await SessionManager.store.set(key, '[]');
    await SessionManager.store.set('IsDataPresent', true);
    await SessionManager.logoutUser();
    await SessionManager.init();
    // Sign-out writes false, whereas a store that has never seen a sign-in yields undefined.
    expect(SessionManager.getLogin()).toBe(false);
    expect(SessionManager.getUserId()).toBeUndefined();
    expect(SessionManager.getAuthKey()).toBeUndefined();
    expect(SessionManager.getCompanyId()).toBe('24');
    expect(SessionManager.isMultiplePodUpload()).toBe(true);
    expect(SessionManager.isDataPresent()).toBe(false);
    for (const { key } of masterDataKeys) expect(SessionManager.store.getString(key)).toBeUndefined();
  });

  it('overwrites every key at a second sign-in', async () => {
    await SessionManager.createLoginSession(session());
    await SessionManager.logoutUser();
    // The company id and the upload flag survive sign-out, so both differ here from the first
    // session: a leftover "24" or true would show.
    await SessionManager.createLoginSession(session({ token: 't2', companyId: '31', userId: '9', isMultiplePodUpload: false }));
    expect([SessionManager.getAuthKey(), SessionManager.getCompanyId(), SessionManager.getUserId(), SessionManager.isMultiplePodUpload()])
      .toEqual(['t2', '31', '9', false]);
  });

  it('takes over a token an older installation kept in the clear', async () => {
    // No token is sealed yet, so init adopts the plain one, writes it to the protected store and
    // then removes the plain copy.
    await SessionManager.store.set('AuthKey', 'old-plain');
    await SessionManager.init();
    expect(SessionManager.getAuthKey()).toBe('old-plain');
    expect(SessionManager.store.getString('AuthKey')).toBeUndefined();
  });
});

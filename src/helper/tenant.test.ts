/*
 * Checks how a company code is matched, by replacing the code the environment reports and calling
 * both functions for each row. The own firm needs the whole code, while the other switch accepts a
 * part of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironments } from '@/env';
import { isOwnFirm, tenantHas } from './tenant';

afterEach(() => vi.restoreAllMocks());

/**
 * Replacing the getter is enough because the functions read the code on every call, not once at
 * import.
 */
const asTenant = (code: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);

describe('tenant tests', () => {
  // The "-UAT" row contains the own firm's code yet is another tenant, and the rows in the wrong
  // case match nothing.
  it.each([
    { code: 'MARBENO-ORBIT', ownFirm: true, kestrin: false, veldraOrSolbrik: false },
    { code: 'MARBENO-ORBIT-UAT', ownFirm: false, kestrin: false, veldraOrSolbrik: false },
    { code: 'marbeno-orbit', ownFirm: false, kestrin: false, veldraOrSolbrik: false },
    { code: 'kestrin-testing', ownFirm: false, kestrin: true, veldraOrSolbrik: false },
    { code: 'app-kestrin-testing-2', ownFirm: false, kestrin: true, veldraOrSolbrik: false },
    { code: 'KESTRIN-TESTING', ownFirm: false, kestrin: false, veldraOrSolbrik: false },
    { code: 'SOLBRIK', ownFirm: false, kestrin: false, veldraOrSolbrik: true },
    { code: 'NEW-VELDRA-HAULAGE', ownFirm: false, kestrin: false, veldraOrSolbrik: true },
  ])('$code: own firm $ownFirm, kestrin-testing $kestrin, VELDRA-HAULAGE or SOLBRIK $veldraOrSolbrik', ({ code, ownFirm, kestrin, veldraOrSolbrik }) => {
    asTenant(code);
    expect([isOwnFirm(), tenantHas('kestrin-testing'), tenantHas('VELDRA-HAULAGE', 'SOLBRIK')]).toEqual([ownFirm, kestrin, veldraOrSolbrik]);
  });
});

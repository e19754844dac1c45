import { AppEnvironments } from '@/env';

/** This build's own firm. */
const OWN_FIRM = 'MARBENO-ORBIT';

/** Tenant switches compare the build's company code by substring, case and all. */
export const tenantHas = (...codes: string[]): boolean => codes.some((code) => AppEnvironments.companyCode.includes(code));

/** The scan screens know their own firm by its whole code: a code that merely contains it is another tenant. */
export const isOwnFirm = (): boolean => AppEnvironments.companyCode === OWN_FIRM;

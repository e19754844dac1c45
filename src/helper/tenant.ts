import { AppEnvironments } from '@/env';

/** Tenant switches compare the build's company code by substring. */
export const tenantHas = (...codes: string[]): boolean => codes.some((code) => AppEnvironments.companyCode.includes(code));

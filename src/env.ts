import { version } from '../package.json';
import { configuredBaseUrl, signupVisible } from './build_settings';

type Field = 'baseUrl' | 'appName' | 'appIconUrl' | 'appVersion' | 'companyId' | 'companyCode' |
  'primaryColorDark' | 'primaryColor' | 'accentColor' | 'isSignupVisible' | 'isDeleteAccountVisible';

interface Values {
  baseUrl: string;
  appName: string;
  appIconUrl: string;
  appVersion: string;
  companyId: string;
  companyCode: string;
  primaryColorDark: string;
  primaryColor: string;
  accentColor: string;
  isSignupVisible: boolean;
  isDeleteAccountVisible: boolean;
}

let values: Values | undefined;

// Tenants whose tracking lookup runs under another company's account on the server, before and after sign-in.
const trackingCompanyIds: readonly (readonly [companyCode: string, companyId: string])[] = [['TREVANO-ULMAR-LINK', '48']];

function read<K extends Field>(field: K): Values[K] {
  if (values === undefined) throw new Error(`AppEnvironments.${field} read before setupEnv`);
  return values[field];
}

/** The tenant's environment record; filled once by setupEnv before anything else runs. */
export class AppEnvironments {
  private constructor() {}

  static get baseUrl(): string { return read('baseUrl'); }
  static get appName(): string { return read('appName'); }
  static get appIconUrl(): string { return read('appIconUrl'); }
  static get appVersion(): string { return read('appVersion'); }
  static get companyId(): string { return read('companyId'); }
  static get companyCode(): string { return read('companyCode'); }
  /** Colours are CSS texts (#RRGGBB). */
  static get primaryColorDark(): string { return read('primaryColorDark'); }
  static get primaryColor(): string { return read('primaryColor'); }
  static get accentColor(): string { return read('accentColor'); }
  static get isSignupVisible(): boolean { return read('isSignupVisible'); }
  static get isDeleteAccountVisible(): boolean { return read('isDeleteAccountVisible'); }
  /** The company id a tracking lookup sends in place of the stored one; undefined for most tenants. */
  static get trackingCompanyId(): string | undefined {
    const code = AppEnvironments.companyCode;
    return trackingCompanyIds.find(([tenant]) => code.includes(tenant))?.[1];
  }

  static setupEnv(): void {
    values = {
      baseUrl: configuredBaseUrl(),
      appName: 'Marbeno Orbit',
      appIconUrl: 'assets/app_icons/logo_marbeno_orbit.png',
      // The app has one version, package.json's, which the Android build and the published version.json carry too.
      appVersion: version,
      companyId: '24',
      companyCode: 'MARBENO-ORBIT',
      primaryColorDark: '#000000',
      primaryColor: '#000000',
      accentColor: '#FFC100',
      isSignupVisible: signupVisible(),
      isDeleteAccountVisible: true,
    };
  }
}

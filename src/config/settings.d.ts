export interface BuildSettings {
  /** The maker's name as About's support heading shows it, e.g. "TARNWICK". */
  makerName: string;
  /** The maker's web domain as shown to readers, e.g. "tarnwick.example". */
  makerDomain: string;
  /** Host of the maker's web site. */
  siteHost: string;
  /** The maker's account path at the donation service. */
  donationAccount: string;
  /** Short display form of the donation address. */
  donationDisplay: string;
  creditLine: string;
  slogan: string;
  walletAddress: string;
}

/** What the stores and the devices know the app by: reverse-DNS identifiers. */
export interface AppIdentifiers {
  androidPackage: string;
  iosBundleId: string;
}

/** On/off switches of the build. */
export interface BuildOptions {
  /** About's "SUPPORT THE …" heading, donation row and wallet card; off for stores that refuse them. */
  supportSection: boolean;
  /** The router's developer page listing every route. */
  sitemap: boolean;
}

export const defaultBuildSettings: Readonly<BuildSettings>;
export const defaultAppIdentifiers: Readonly<AppIdentifiers>;
export class BuildSettingsError extends Error {
  constructor(problems: string[]);
  /** One line per refused variable, each naming it. */
  readonly problems: string[];
}
export function buildSettingsFromEnv(env: Record<string, unknown>): BuildSettings;
export function appSettingsFromEnv(
  env: Record<string, unknown>,
  context?: {
    /** The bundle of a native release build, which the Gradle or Xcode build asks for. */
    nativeRelease?: boolean;
  },
): {
  buildSettings: BuildSettings;
  identifiers: AppIdentifiers;
  options: BuildOptions;
  /** The variables whose placeholder the build still carries (none in a release, which refuses them). */
  placeholders: string[];
};

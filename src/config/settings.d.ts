export interface BuildSettings {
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

export const defaultBuildSettings: Readonly<BuildSettings>;
export const envNames: Readonly<Record<keyof BuildSettings, string>>;
export function linkAddresses(settings: BuildSettings): { website: string; online: string; donation: string };
export function validateBuildSettings(settings: BuildSettings): void;
export function buildSettingsFromEnv(env: Record<string, string | undefined>): BuildSettings;

import Constants from 'expo-constants';

/** The `version` of the application manifest, as the menu shows it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

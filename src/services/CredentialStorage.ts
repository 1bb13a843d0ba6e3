/**
 * Kept for the old password sign-in, which nothing calls. The app stores no credential, token or
 * user on the device, so this keeps nothing: reading always gives the empty text.
 */
export const CredentialStorage = {
  DEVICE_KEY: '@user',

  async getCredential(): Promise<string> {
    return '';
  },

  async setCredential(_credential: string): Promise<void> {
    // Deliberately nothing: a stored credential would outlive the session in the clear.
  },
};

/**
 * What the diagnostics snapshot asks of the over-the-air update client. Web
 * and test builds have no update client; device builds install one at start.
 */
export type UpdateClientInfo = {
  getAppVersion?: () => unknown;
  getChannel?: () => unknown;
  getDefaultChannel?: () => unknown;
  isChannelSwitched?: () => unknown;
  getBundleId?: () => unknown;
  getMinBundleId?: () => unknown;
  getFingerprintHash?: () => unknown;
  isUpdateDownloaded?: () => unknown;
  getCrashHistory?: () => unknown;
};

let updateClient: UpdateClientInfo | null = null;

export function setUpdateClient(client: UpdateClientInfo | null): void {
  updateClient = client;
}

export function getUpdateClient(): UpdateClientInfo | null {
  return updateClient;
}

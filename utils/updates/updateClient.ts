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

/** A newer bundle's record, as far as the diagnostics read it. */
export type UpdateCheckAnswer = { id: string } | null;
/** Asks the update server at `baseUrl` for a newer bundle; may throw. */
export type UpdateChecker = (baseUrl: string) => Promise<UpdateCheckAnswer>;

let updateChecker: UpdateChecker | null = null;

export function setUpdateChecker(checker: UpdateChecker | null): void {
  updateChecker = checker;
}

/** Null where the build has no update service (web, tests). */
export function getUpdateChecker(): UpdateChecker | null {
  return updateChecker;
}

import { standInTokenStoreModule } from "./standInTokenStoreModule";

// The web build has no Android shell: our own token store keeps the pair so a session survives a reload.
export const SHELL_STAND_INS: Record<string, object> = {
  TokenStoreModule: standInTokenStoreModule,
};

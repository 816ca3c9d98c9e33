// Device builds get the real shell modules; nothing stands in for them.
export const SHELL_STAND_INS: Record<string, object> = {};

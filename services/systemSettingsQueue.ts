import type { AppLanguage } from "@/i18n";
import { type UnconfirmedChoices, type UserSystemSettings, useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/**
 * The player's server settings are one record, written whole. So every write and
 * every read that is shown goes through this queue: one at a time, each write
 * carrying the latest choice of every field. Nothing is refused; a press waits its
 * turn. The queue belongs to one session: a change of session starts it afresh.
 * It is the only writer of what the settings store knows of the record: the choices on
 * their way, those not confirmed, the read owed and the record as last read.
 */

/** Exactly one field changes per press. */
export type SystemSettingsChange =
  | { language: AppLanguage }
  | { musicSwitch: boolean }
  | { soundEffectSwitch: boolean }
  | { stealthMode: boolean };

/** What one write carries. */
export type SystemSettingsValues = {
  language: AppLanguage;
  musicSwitch: boolean;
  soundEffectSwitch: boolean;
  stealthMode: boolean;
};

type Field = keyof SystemSettingsValues;

/** How a write's turn ended. */
export type SettingsWriteResult = {
  /** The server took the write and it was read back. */
  saved: boolean;
  /** The record the server was seen holding at the end (read back, also after a failed write). */
  server: UserSystemSettings | null;
  /** What the server took, when it took the write but could not be read back. */
  written: SystemSettingsValues | null;
  /** The record was not read back after the write: it is owed a read. */
  unread?: boolean;
};

/** Whether the turn still belongs to the session it was asked in. */
export type InSession = () => boolean;

type Choice = { value: AppLanguage | boolean; press: number; turn: Promise<boolean> };

let generation = Number.NaN;
// Counts the queue's starts: work that waits outside the queue ends with the queue it began in.
let life = 0;
let tail: Promise<unknown> = Promise.resolve();
let presses = 0;
// Choices of the player not yet settled by the write that carries them.
let chosen = new Map<Field, Choice>();
// The incognito the server was last seen holding; null until known in this session.
let serverStealth: boolean | null = null;

function currentGeneration(): number {
  const now = useUserStore.getState().sessionGeneration;
  if (now !== generation) {
    generation = now;
    life += 1;
    tail = Promise.resolve();
    chosen = new Map();
    serverStealth = null;
  }
  return now;
}

function fieldOf(change: SystemSettingsChange): [Field, AppLanguage | boolean] {
  const [field] = Object.keys(change) as Field[];
  return [field, (change as Record<Field, AppLanguage | boolean>)[field]];
}

/**
 * Runs `job` once every earlier turn of this session has ended. A turn whose session
 * ended before it came does not run and resolves `skipped`.
 */
export function inSettingsTurn<T>(job: (inSession: InSession) => Promise<T>, skipped: T): Promise<T> {
  const askedIn = currentGeneration();
  const inSession: InSession = () => useUserStore.getState().sessionGeneration === askedIn;
  const turn = tail.then(() => (inSession() ? job(inSession) : skipped));
  tail = turn.catch(() => undefined);
  return turn;
}

/**
 * The values a write carries now: each field's latest choice, else what the device shows.
 * A write needs the record's id, so the record has been read in this session: the device's
 * copies are this player's by then (a first read decides whole while they are not).
 */
export function latestSettingsValues(): SystemSettingsValues {
  currentGeneration();
  const device = useSettingsStore.getState();
  const pick = <F extends Field>(field: F, fallback: SystemSettingsValues[F]): SystemSettingsValues[F] =>
    (chosen.get(field)?.value as SystemSettingsValues[F] | undefined) ??
    (device.unconfirmed[field] as SystemSettingsValues[F] | undefined) ??
    fallback;
  return {
    language: pick("language", device.language),
    musicSwitch: pick("musicSwitch", device.musicEnabled),
    soundEffectSwitch: pick("soundEffectSwitch", device.effectsEnabled),
    stealthMode: pick("stealthMode", device.accountBroadcastIncognitoEnabled),
  };
}

// Incognito is shown as chosen at once; every other field shows the server's value,
// or the choice whose fate is not known yet.
function shownStealth(): boolean | null {
  const choice = chosen.get("stealthMode");
  if (choice) return choice.value as boolean;
  return useSettingsStore.getState().unconfirmed.stealthMode ?? serverStealth;
}

function showStealth(): void {
  const stealth = shownStealth();
  if (stealth === null) return;
  const store = useSettingsStore.getState();
  if (store.accountBroadcastIncognitoEnabled !== stealth) store.setAccountBroadcastIncognitoEnabled(stealth);
  if (store.jackpotBroadcastIncognitoEnabled !== stealth) store.setJackpotBroadcastIncognitoEnabled(stealth);
}

/** The choices on their way, as the device keeps them: each field's latest press. */
function keepPending(): void {
  const pending: UnconfirmedChoices = {};
  for (const [field, choice] of chosen) (pending as Record<Field, unknown>)[field] = choice.value;
  useSettingsStore.setState({ pending });
}

/**
 * The write may or may not have landed and the server could not be read: the choice is
 * shown, marked as not confirmed, until a read of the record decides.
 */
function showUnconfirmed(field: Field, value: AppLanguage | boolean): void {
  const { unconfirmed } = useSettingsStore.getState();
  useSettingsStore.setState({ readOwed: true, unconfirmed: { ...unconfirmed, [field]: value } });
  const store = useSettingsStore.getState();
  if (field === "musicSwitch") store.setMusicEnabled(value as boolean);
  if (field === "soundEffectSwitch") store.setEffectsEnabled(value as boolean);
  if (field === "stealthMode") showStealth();
}

/**
 * A read of the session's record failed where it had to decide: the device's copies were
 * not read from this player's record, so they show with the notice and the read is owed.
 */
export function owedReadFailed(): void {
  currentGeneration();
  const store = useSettingsStore.getState();
  if (store.recordUnread && !store.readOwed) useSettingsStore.setState({ readOwed: true });
}

/** Which start of the queue this is; it changes with the session. */
export function settingsQueueLife(): number {
  currentGeneration();
  return life;
}

/** Whether a write's outcome still waits to be read back in this session. */
export function settingsReadOwed(): boolean {
  currentGeneration();
  return useSettingsStore.getState().readOwed;
}

/**
 * Shows a record read from the server; an incognito choice still waiting for its
 * write stays shown. With `idOnly` the record only gives its id (the jackpot menu's first read),
 * unless a read is owed or the device's copies are not this player's: then it decides.
 * A whole record read decides every choice not confirmed before.
 */
export function showServerSettings(record: UserSystemSettings, { idOnly = false } = {}): void {
  currentGeneration();
  serverStealth = record.stealthMode === true;
  const store = useSettingsStore.getState();
  const id = record.id === undefined || record.id === null ? "" : String(record.id);
  if (idOnly && !store.readOwed && !store.recordUnread) {
    useSettingsStore.setState({ serverRecord: record, systemSettingsId: id });
    return;
  }
  useSettingsStore.setState({ serverRecord: record, unconfirmed: {}, readOwed: false, recordUnread: false });
  const stealth = shownStealth();
  store.applyUserSystemSettings(stealth === null ? record : { ...record, stealthMode: stealth });
}

/**
 * Takes the player's choice and writes it in its turn; resolves true when the
 * write was taken and read back. A press that repeats a choice still waiting joins
 * its write. Call it before showing an incognito choice: the incognito shown until
 * then counts as the server's while the server has not been read.
 */
export function queueSettingsWrite(
  change: SystemSettingsChange,
  write: (inSession: InSession) => Promise<SettingsWriteResult>,
): Promise<boolean> {
  currentGeneration();
  const [field, value] = fieldOf(change);
  const waiting = chosen.get(field);
  if (waiting && waiting.value === value) return waiting.turn;
  if (field === "stealthMode" && serverStealth === null) {
    serverStealth = useSettingsStore.getState().accountBroadcastIncognitoEnabled;
  }
  const press = ++presses;
  const turn = inSettingsTurn(async (inSession) => {
    let result: SettingsWriteResult = { saved: false, server: null, written: null };
    try {
      result = await write(inSession);
    } catch {
      // Told as not saved below; a failure of an ended session shows nothing.
    }
    if (!inSession()) return false;
    if (chosen.get(field)?.press === press) chosen.delete(field);
    keepPending();
    if (result.server) showServerSettings(result.server);
    else if (result.unread) {
      // Taken with its latest choices, or perhaps not: either way unread. Every choice it
      // carried stays shown with the notice until a read decides.
      if (result.written) serverStealth = result.written.stealthMode;
      showUnconfirmed(field, value);
    } else if (field === "stealthMode") {
      // No write went out (no record id): the incognito press shows what the server was last seen holding.
      showStealth();
    }
    return result.saved;
  }, false);
  chosen.set(field, { value, press, turn });
  // On the device before the write goes out: an app closed meanwhile opens with the notice.
  keepPending();
  return turn;
}

/** Starts the queue afresh, as a new session does. */
export function resetSystemSettingsQueueForTests(): void {
  generation = Number.NaN;
  currentGeneration();
}

import type { UserSystemSettings } from "@/services/member";
import { isRecord, readNonEmptyText } from "@/utils/tolerantRead";

/** The settings record of a read, with its id as text; none without an id, since saves need one. */
export function readSystemSettingsRecord(
  payload: unknown,
): { record: UserSystemSettings; id: string } | null {
  const record = isRecord(payload) ? payload.userSystemSettings : undefined;
  if (!isRecord(record)) return null;
  // Saves carry the id: one that is no text or number is as good as none.
  const id = readNonEmptyText(record.id);
  if (id === undefined) return null;
  return { record: record as UserSystemSettings, id };
}

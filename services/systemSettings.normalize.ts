import type { UserSystemSettings } from "@/services/member";
import { isRecord } from "@/utils/tolerantRead";

/** The settings record of a read, with its id as text; none without an id, since saves need one. */
export function readSystemSettingsRecord(
  payload: unknown,
): { record: UserSystemSettings; id: string } | null {
  const record = isRecord(payload) ? payload.userSystemSettings : undefined;
  if (!isRecord(record)) return null;
  const id = record.id;
  if (id === undefined || id === null || String(id).trim() === "") return null;
  return { record: record as UserSystemSettings, id: String(id) };
}

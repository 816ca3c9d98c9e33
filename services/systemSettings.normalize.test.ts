/*
 * Pins the two outcomes of reading a settings payload: null without a usable id, otherwise the
 * record with its id as text.
 */
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";

describe("readSystemSettingsRecord", () => {
  it.each([
    ["no payload", null],
    ["no id", { userSystemSettings: { language: "hi-IN" } }],
    ["a null id", { userSystemSettings: { id: null } }],
    ["a blank id", { userSystemSettings: { id: "  " } }],
  ])("gives nothing for %s, so no save goes out without an id", (_, payload) => {
    expect(readSystemSettingsRecord(payload)).toBeNull();
  });

  it.each([
    [42, "42"],
    [0, "0"],
    ["a-7", "a-7"],
  ])("keeps the record and gives id %p as %p", (id, text) => {
    const record = { id, language: "hi-IN", musicSwitch: true };
    // Zero is a real id although falsy, and the record keeps its own id as sent, 42 beside "42".
    expect(readSystemSettingsRecord({ userSystemSettings: record })).toEqual({ record, id: text });
  });
});

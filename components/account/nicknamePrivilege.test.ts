/*
 * Checks the nickname rule as a table of read states, VIP levels and expected answers. A held
 * payload decides whatever the level, the level decides when no payload is held and the read
 * failed or never ran, and a first read in flight or a successful reply without payload refuses.
 */
import { nicknameEditAllowed, type BenefitReadState } from "@/components/account/nicknamePrivilege";

/**
 * The bare default is a read that is neither finished nor running, so each row spells out only
 * what differs from that.
 */
const read = (over: Partial<BenefitReadState>): BenefitReadState => ({
  data: undefined,
  status: "pending",
  isFetching: false,
  ...over,
});

describe("nickname privilege", () => {
  it.each<[string, BenefitReadState, number, boolean]>([
    ["first read in flight, VIP 5", read({ isFetching: true }), 5, false],
    ["payload with privilege", read({ status: "success", data: { has_privilege: true } }), 0, true],
    [
      "payload without privilege, VIP 5",
      read({ status: "success", data: { has_privilege: false } }),
      5,
      false,
    ],
    [
      "privilege spelled as text",
      read({ status: "success", data: { has_privilege: "true" as unknown as boolean } }),
      5,
      false,
    ],
    ["payload held, later refetch failed", read({ status: "error", data: { has_privilege: true } }), 0, true],
    ["no payload, read failed, VIP 2", read({ status: "error" }), 2, true],
    ["no payload, read failed, VIP 1", read({ status: "error" }), 1, false],
    ["null payload after a failed refetch, VIP 2", read({ status: "error", data: null }), 2, true],
    ["reply without payload, VIP 5", read({ status: "success", data: null }), 5, false],
    ["no read finished and none running, VIP 2", read({}), 2, true],
    ["no read finished and none running, VIP 0", read({}), 0, false],
  ])("%s", (_name, state, vip, allowed) => {
    expect(nicknameEditAllowed(state, vip)).toBe(allowed);
  });
});

// Stands in until the VIP rewards section lands; the VIP tab already places it for signed-in players.
export function VipRewardsHorizontalSection(_props: { enabled?: boolean }) {
  return null;
}

export default VipRewardsHorizontalSection;

/*
 * Renders the history sheet over a faked records service and checks that repeated or absent ids
 * cost no row and raise no duplicate key warning. The sheet's own history hook runs for real, so
 * the reply passes through its loading code before the rows are counted.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { ColourBallHistorySheet } from "@/components/jackpot/myBalls/ColourBallHistorySheet";
import { initI18n } from "@/i18n";
import * as activity from "@/services/activity";
import { watchDuplicateKeys } from "@/test/duplicateKeys";
import { renderWithProviders } from "@/test/render";

jest.mock("@/services/activity", () => ({ getPlayerBallRecords: jest.fn() }));
// An empty ball list and a zero score keep the points card out of the test, as the sheet then
// draws zeros and no score.
jest.mock("@/components/jackpot/myBalls/useJackpotMyBalls", () => ({
  useJackpotMyBalls: () => ({ balls: [], score: 0 }),
}));
const api = jest.mocked(activity);
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;

beforeAll(async () => {
  await initI18n();
});
// The sheet's opening delay is the test's clock to run out, not the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("keeps every ball record, under its own key, when the server repeats an id", async () => {
  const keys = watchDuplicateKeys();
  // Two records share id 5 and the third has none, so ids alone could not tell the rows apart.
  api.getPlayerBallRecords.mockImplementation(() =>
    reply({ list: [{ id: 5, current_points: 1 }, { id: 5, current_points: 2 }, { current_points: 3 }] }),
  );
  renderWithProviders(
    <ColourBallHistorySheet
      visible
      onClose={jest.fn()}
      term={7}
      rankTab="realtime"
      perTicket={1}
      boardPlayerDetail={null}
    />,
  );
  await waitFor(() => expect(screen.getAllByTestId("ball-record-row")).toHaveLength(3));
  act(() => jest.runOnlyPendingTimers());
  expect(keys.warnings()).toEqual([]);
  keys.stop();
});

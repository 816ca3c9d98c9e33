// How many lanes the roads run in now, and how long a file's waits stretch, from a sample of the
// machine's busy cores. The runner asks again each time a lane ends a file, so the lanes follow the
// machine as other work on it starts and stops. Our own lanes are part of the busy cores: each
// counts as CORES_PER_LANE, and only what is busy beyond them is the rest of the machine. A lane
// opened a moment ago is not in the sample yet: it counts among the lanes, but not among the busy.
const { CORES_PER_LANE, factorFor } = require("./timing");

/** Cores busy with work other than our `running` lanes, `fresh` of them too new to show in `busy`. */
const othersBusy = (busy, running, fresh = 0) =>
  Math.max(0, busy - Math.max(0, running - fresh) * CORES_PER_LANE);

/** Lanes (fractional) the rest of the machine leaves room for: a core's worth of background counts as idle. */
const roomFor = (cores, others) => (cores - Math.max(0, others - 1)) / CORES_PER_LANE;

/** The most lanes a machine of `cores` runs, busy or not. */
const mostLanes = (cores) => Math.max(1, Math.floor(cores / CORES_PER_LANE));

/**
 * Lanes to run now, given `busy` cores of `cores` with `running` lanes of ours (0 before the
 * first; `fresh` of them just opened), `waiting` files no lane has taken yet, and at most `most` lanes. Opens as many as there
 * is room for at once; lets one go idle only when the machine is a whole lane over (so a lane's
 * own bursts do not close and reopen it); never fewer than one.
 */
function planLanes({ cores, busy, running, fresh = 0, waiting, most = mostLanes(cores) }) {
  const room = roomFor(cores, othersBusy(busy, running, fresh));
  let lanes = running;
  if (Math.floor(room) > running) lanes = Math.min(Math.floor(room), running + waiting);
  else if (room < running - 1) lanes = running - 1;
  return Math.max(1, Math.min(most, lanes));
}

/** The time factor for a file starting now: the load beyond our own lanes, as `factorFor` grows it. */
function fileFactor({ cores, pressure, running, fresh = 0 }) {
  return factorFor({ cores, pressure: othersBusy(pressure, running, fresh) });
}

module.exports = { planLanes, fileFactor, mostLanes };

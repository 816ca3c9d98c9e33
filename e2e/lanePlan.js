// How many lanes the roads run in now, and how long a file's waits stretch, from a sample of the
// machine's busy cores. The runner asks again each time a lane ends a file, so the lanes follow the
// machine as other work on it starts and stops. Our own lanes are part of the busy cores: only
// what is busy beyond the cores they used (`ours`, measured; else CORES_PER_LANE a lane) is the
// rest of the machine. A lane opened a moment ago is not in the sample yet: it counts among the
// lanes, and the cores it is about to take are not free.
const { CORES_PER_LANE, factorFor } = require("./timing");

/** Cores busy with work other than ours: `ours` measured, else each lane not `fresh` at its share. */
function othersBusy({ busy, ours, running, fresh = 0 }) {
  const own = ours ?? Math.max(0, running - fresh) * CORES_PER_LANE;
  return Math.max(0, busy - own);
}

// Busier than this share of its cores, the machine is full: its lanes wait for cores.
const FULL = 0.9;

/** The most lanes a machine of `cores` runs, busy or not. */
const mostLanes = (cores) => Math.max(1, Math.floor(cores / CORES_PER_LANE));

/**
 * Lanes to run now, given `busy` cores of `cores`, `ours` of them our `running` lanes' (0 before
 * the first; `fresh` of them just opened), `waiting` files no lane has taken yet, and at most
 * `most` lanes. Opens as many at once as the rest of the machine leaves room for and the free cores
 * take now (a core's worth of background counts as idle); lets one go idle only when the machine is
 * full and a whole lane over (so a lane's own bursts do not close and reopen it, and lanes that
 * leave cores free keep them); never fewer than one.
 */
function planLanes({ cores, busy, ours = null, running, fresh = 0, waiting, most = mostLanes(cores) }) {
  const room = (cores - Math.max(0, othersBusy({ busy, ours, running, fresh }) - 1)) / CORES_PER_LANE;
  const free = Math.floor((cores + 1 - busy) / CORES_PER_LANE - fresh);
  let lanes = running;
  if (Math.floor(room) > running && free > 0)
    lanes = running + Math.min(Math.floor(room) - running, free, waiting);
  else if (room < running - 1 && busy >= cores * FULL) lanes = running - 1;
  return Math.max(1, Math.min(most, lanes));
}

/** The time factor for a file starting now: the load beyond our own lanes, as `factorFor` grows it. */
function fileFactor({ cores, pressure, ours = null, running, fresh = 0 }) {
  return factorFor({ cores, pressure: othersBusy({ busy: pressure, ours, running, fresh }) });
}

module.exports = { planLanes, fileFactor, mostLanes };

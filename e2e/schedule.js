// The app's own schedules (a re-read after 3 s, 10 s, then every 30 s) checked by the intervals
// between the requests the double saw. A busy machine delays a request by the work it takes, so
// the allowance for lateness stretches with the time factor; it never makes a request early, and
// it never multiplies a pause, so a schedule that waits too long fails on a busy machine too.
const { timeFactor } = require("./timing");

// Timers and the double's clock may each be a little off; a request earlier than this is early.
const EARLY_MS = 250;
// What one request may lag behind its pause on an idle machine: the failed request before it,
// the timer and the page's own work. The time factor stretches this, not the pause.
const LATE_MS = 1500;

/**
 * The intervals between `times` (ms, oldest first) set against `pauses` (the schedule's wait
 * before each later request): each at least its pause, less EARLY_MS, and at most its pause plus
 * LATE_MS stretched by the factor. Gives one line per interval that misses, none when all hold.
 */
function scheduleMisses(times, pauses, { factor = timeFactor() } = {}) {
  const misses = [];
  if (times.length < pauses.length + 1) {
    misses.push(`${times.length} requests seen, ${pauses.length + 1} expected`);
    return misses;
  }
  const late = LATE_MS * factor;
  pauses.forEach((pause, i) => {
    const interval = times[i + 1] - times[i];
    if (interval < pause - EARLY_MS)
      misses.push(`request ${i + 1} came ${interval} ms after the one before, early for ${pause} ms`);
    else if (interval > pause + late)
      misses.push(
        `request ${i + 1} came ${interval} ms after the one before, late for ${pause} ms (allowed ${Math.round(pause + late)})`,
      );
  });
  return misses;
}

module.exports = { EARLY_MS, LATE_MS, scheduleMisses };

// What the home rows and the lobby pages share, so that both offer the same fantasy matches
// at the same starts and the same rummy tables at the same entries.
const { DAY_MS } = require("./clock");

/**
 * The fixture's matches with their starts in Unix seconds. A start lies `start_offset_s`
 * after the scenario began; one that has passed comes round again the next day, so no
 * listed start lies behind the clock.
 */
function fantasyMatches(state, nowMs = Date.now()) {
  const began = state.clock?.now ?? nowMs;
  return (state.fixtures.hall?.fantasy?.matches ?? []).map(({ start_offset_s: offset, ...match }) => {
    let start = began + Number(offset ?? 0) * 1000;
    if (start <= nowMs) start += Math.ceil((nowMs - start + 1) / DAY_MS) * DAY_MS;
    return { ...match, start_time: Math.floor(start / 1000) };
  });
}

/** The two teams of a match, home first; none when it lacks one (the home row drops it too). */
function teamsOf(match) {
  const squads = Array.isArray(match.squads) ? match.squads.filter((s) => s && typeof s === "object") : [];
  const home = squads.find((s) => s.team_type === "Home") ?? squads[0];
  const away = squads.find((s) => s.team_type === "Away") ?? squads[1];
  return home && away ? [home, away] : null;
}

/** A number as the shortest text that reads back as it ("0.50" is "0.5"); other texts trimmed. */
function numberLabel(value) {
  if (value === undefined || value === null) return "";
  const text = String(value).trim();
  if (text === "") return "";
  const n = Number(text);
  return Number.isFinite(n) ? String(n) : text;
}

// A start of 0 (or "0", a blank text, null) means the tournament starts once its seats are full.
function startsWhenFull(value) {
  if (value === null) return true;
  if (typeof value === "string") return value.trim() === "" || Number(value) === 0;
  return value === 0;
}

/**
 * The recommended rummy rows as lobby tables, read as the home row reads them: a tournament's
 * entry is its fee, a deals table's its ante (else its minimum entry), any other table's its
 * minimum entry. A cash table without an entry is left out, as on the home row.
 */
function rummyTables(fixtures) {
  const tables = [];
  for (const row of fixtures.hall?.rummyRecommend ?? []) {
    if (!row || typeof row !== "object") continue;
    const type = String(row.game_type ?? "").trim() || "Rummy";
    const tournament = row.recommend_type === "match" || row.match_form === 3 || row.match_type === 2;
    const deals = /deal/i.test(type);
    const entry = tournament
      ? numberLabel(row.fee_num)
      : (deals && numberLabel(row.base_ante)) || numberLabel(row.entry_min);
    if (!tournament && entry === "") continue;
    const count = Number(row.game_count);
    tables.push({
      id: String(row.game_id ?? ""),
      type,
      tournament,
      name: tournament ? String(row.match_name ?? "").trim() || "Tournament" : type,
      entry,
      pointValue: /point/i.test(type) ? numberLabel(row.base_ante) || "0" : "",
      deals: deals && Number.isFinite(count) && count > 0 ? count : 0,
      prize: tournament ? numberLabel(row.total_reward) || "0" : "",
      whenFull: tournament && startsWhenFull(row.match_begin_time),
    });
  }
  return tables;
}

module.exports = { fantasyMatches, teamsOf, rummyTables };

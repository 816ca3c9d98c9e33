/**
 * Calls the shared hostileRoad helper with the case name "huge-numbers".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("huge-numbers");

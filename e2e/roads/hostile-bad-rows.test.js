/**
 * Calls the shared hostileRoad helper with the case name "bad-rows".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("bad-rows");

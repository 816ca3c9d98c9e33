/**
 * Calls the shared hostileRoad helper with the case name "null", a string.
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("null");

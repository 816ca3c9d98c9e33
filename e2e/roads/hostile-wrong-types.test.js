/**
 * Calls the shared hostileRoad helper with the case name "wrong-types".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("wrong-types");

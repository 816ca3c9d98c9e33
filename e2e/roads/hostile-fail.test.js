/**
 * Calls the shared hostileRoad helper with the case name "fail".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("fail");

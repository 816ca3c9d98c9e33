/**
 * Calls the shared hostileRoad helper with the case name "texts-for-numbers".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("texts-for-numbers");

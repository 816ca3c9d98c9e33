/**
 * Calls the shared hostileRoad helper with the case name "objects-for-texts".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("objects-for-texts");

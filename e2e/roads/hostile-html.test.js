/**
 * Calls the shared hostileRoad helper with the case name "html".
 */
const { hostileRoad } = require("../hostileRoad");

hostileRoad("html");

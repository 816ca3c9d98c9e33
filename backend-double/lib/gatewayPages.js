// Flag `gatewayPages`: { "<api path>": answer } carries out the request as usual and then
// answers it the way a gateway or a broken proxy in front of the backend would, with no
// envelope: 502 or 504 (a gateway's page), 500 (no body), "html" (a 200 page), "empty"
// (a 200 without a body).
const PAGES = {
  502: {
    status: 502,
    type: "text/html",
    body: "<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>",
  },
  504: {
    status: 504,
    type: "text/html",
    body: "<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center></body></html>",
  },
  500: { status: 500, type: "text/plain", body: "" },
  html: { status: 200, type: "text/html", body: "<!doctype html><html><body><h1>Welcome</h1></body></html>" },
  empty: { status: 200, type: "application/json", body: "" },
};

/** The page that stands in for the route's reply, or null when the route answers itself. */
function gatewayPage(pages, apiPath) {
  if (!pages || typeof pages !== "object") return null;
  return PAGES[pages[apiPath]] ?? null;
}

module.exports = { GATEWAY_PAGES: Object.keys(PAGES), gatewayPage };

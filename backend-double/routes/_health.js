// A route for checking the envelope itself.
function register(router) {
  router.add("GET", "/__double/ping", (ctx) => ctx.ok({ pong: true }));
}
module.exports = { register };

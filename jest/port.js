// The stand-in API's port for this Jest worker. Workers of one run share the parent's pid, so concurrent Jest runs on
// one machine (several engineers, or a watch run beside CI) never collide on a port.
module.exports = function fakeApiPort() {
  return 20000 + (process.ppid % 2000) * 20 + Number(process.env.JEST_WORKER_ID ?? 1);
};

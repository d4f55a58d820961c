// Port checks shared by the start script, its test runner and the benchmarks.
import net from "node:net";

/** Resolves to null when the port can be listened on, else to the reason it cannot. */
export function portProblem(port) {
  return new Promise((done) => {
    const probe = net.createServer();
    probe.once("error", (e) => done(e.code === "EADDRINUSE" ? "is in use" : `cannot be opened (${e.code})`));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => probe.close(() => done(null)));
  });
}

/** A port the system has free right now. */
export function anyFreePort() {
  return new Promise((done, fail) => {
    const probe = net.createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

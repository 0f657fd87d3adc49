// The demo's fixed ports keep its addresses, and what a browser allowed them, from run to run.
// When one is taken the server moves to a free port, and the demo says so.

/**
 * The warning for a server that was asked for port `wanted` and listens at `origin`, or null
 * when it got that port (or was asked for any port, 0).
 */
export function movedNotice({ what, wanted, origin, variable }) {
  const bound = Number(new URL(origin).port);
  if (wanted === 0 || bound === wanted) return null;
  return (
    `Port ${wanted} is taken: ${what} is on ${origin} instead. A browser asks again for what it ` +
    `allowed the old address; ${variable}=PORT picks another port.`
  );
}

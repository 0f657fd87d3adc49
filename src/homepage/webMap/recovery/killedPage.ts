/**
 * How often a killed page is opened again before the screen gives up: a page that kills its
 * renderer on every load would otherwise be reloaded for ever. A phone short of memory kills a
 * page now and then (typically while the camera app takes a photo for the site); that stays far
 * below this many kills a minute.
 */
export const KILL_LIMIT = { reopenings: 3, withinMs: 60_000 } as const;

/** The kills that the screen has answered: their times, and how it answered the last ones. */
export type KillHistory = {
  readonly times: readonly number[];
  /** The start address was opened in place of the page, the limit having been reached. */
  readonly fellBack: boolean;
  /** The limit was reached again after that: the page stays as it is until a quiet spell. */
  readonly stopped: boolean;
};

export const NO_KILLS: KillHistory = { times: [], fellBack: false, stopped: false };

export type KillAnswer = {
  /** The address to open in place of the killed page; null to leave it. */
  reopenAt: string | null;
  history: KillHistory;
};

/**
 * The answer to a killed page: open the address the user was on again (the start address when
 * none is known), up to the limit within its time; after that open the start address, once; a
 * kill within the time after that is left alone. A quiet spell as long as the time forgets it all,
 * a stop included: a page left dead gets one more try when the user comes back after it.
 */
export function answerKill(
  history: KillHistory,
  kill: { now: number; lastAddress: string | null; startAddress: string },
): KillAnswer {
  const recent = history.times.filter((time) => kill.now - time < KILL_LIMIT.withinMs);
  if (history.stopped && recent.length > 0) return { reopenAt: null, history };
  const fellBack = history.fellBack && recent.length > 0;
  const times = [...recent, kill.now];
  if (recent.length < KILL_LIMIT.reopenings) {
    return {
      reopenAt: kill.lastAddress ?? kill.startAddress,
      history: { times, fellBack, stopped: false },
    };
  }
  if (!fellBack) {
    return { reopenAt: kill.startAddress, history: { times, fellBack: true, stopped: false } };
  }
  return { reopenAt: null, history: { times, fellBack, stopped: true } };
}

/**
 * When the loop guard's stop ends by itself: a minute after the last kill it answered. Null while
 * it is not stopped.
 */
export function stopEndsAt(history: KillHistory): number | null {
  const last = history.times[history.times.length - 1];
  return history.stopped && last !== undefined ? last + KILL_LIMIT.withinMs : null;
}

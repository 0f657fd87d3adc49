import { answerKill, NO_KILLS, stopEndsAt, type KillHistory } from './killedPage';

const START = 'https://webgis.example.org/webgis#7/0.137/117.438';
const PLAN = 'https://webgis.example.org/webgis/plan/42';
const S = 1000;

/** Answers a run of kills at the given seconds, the user being on `PLAN` each time. */
function answers(seconds: number[], lastAddress: string | null = PLAN) {
  let history: KillHistory = NO_KILLS;
  return seconds.map((second) => {
    const answer = answerKill(history, { now: second * S, lastAddress, startAddress: START });
    history = answer.history;
    return answer.reopenAt === START ? 'start' : answer.reopenAt === PLAN ? 'page' : 'left';
  });
}

describe('answering a killed page', () => {
  it.each([
    ['one kill', [0], ['page']],
    [
      'kills far apart, as a phone short of memory makes them',
      [0, 90, 200, 400, 700],
      Array(5).fill('page'),
    ],
    [
      'a page that kills itself on every load',
      [0, 5, 10, 15, 20, 25],
      ['page', 'page', 'page', 'start', 'left', 'left'],
    ],
    [
      'the start address dying too, right after the fallback',
      [0, 1, 2, 3, 4],
      ['page', 'page', 'page', 'start', 'left'],
    ],
    // The fallback page lived for a minute: a later kill is a kill like the first.
    [
      'a quiet minute after the fallback',
      [0, 1, 2, 3, 64, 65],
      ['page', 'page', 'page', 'start', 'page', 'page'],
    ],
    // A fallback within the minute of three kills, even if the first has just run out.
    [
      'three kills inside the minute, the fourth just after the first ran out',
      [0, 30, 59, 60, 61],
      ['page', 'page', 'page', 'page', 'start'],
    ],
    // The kills before the fallback run out one by one; the fallback is not offered twice.
    [
      'kills again as the old ones run out, the fallback still fresh',
      [0, 1, 2, 3, 62, 63, 64, 65],
      ['page', 'page', 'page', 'start', 'page', 'page', 'page', 'left'],
    ],
  ])('%s', (_, seconds, expected) => {
    expect(answers(seconds)).toEqual(expected);
  });

  it('opens the start address when no address of the page is known yet', () => {
    expect(answers([0], null)).toEqual(['start']);
  });

  it('ends a stop a minute after the kill that made it, with one more try then', () => {
    let history: KillHistory = NO_KILLS;
    const ends: (number | null)[] = [];
    for (const second of [0, 1, 2, 3, 4]) {
      history = answerKill(history, {
        now: second * S,
        lastAddress: PLAN,
        startAddress: START,
      }).history;
      ends.push(stopEndsAt(history));
    }
    expect(ends).toEqual([null, null, null, null, 64 * S]);
    const kill = (now: number) =>
      answerKill(history, { now, lastAddress: PLAN, startAddress: START });
    expect(kill(64 * S - 1).reopenAt).toBeNull();
    const onceMore = kill(64 * S);
    expect(onceMore.reopenAt).toBe(PLAN);
    expect(stopEndsAt(onceMore.history)).toBeNull();
  });

  it('stays stopped while the page keeps dying, and tries once more after a quiet spell', () => {
    const stopped: KillHistory = { times: [0], fellBack: true, stopped: true };
    const kill = (now: number) =>
      answerKill(stopped, { now, lastAddress: PLAN, startAddress: START });
    expect(kill(30 * S).reopenAt).toBeNull();
    // The user comes back to a page left dead a minute ago: a phone short of memory then.
    const later = kill(61 * S);
    expect(later.reopenAt).toBe(PLAN);
    expect(later.history.stopped).toBe(false);
  });
});

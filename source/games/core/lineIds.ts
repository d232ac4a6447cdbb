// Ids of bet lines. They key the list rows and the delete control, so two
// lines must never share one: an id made twice in the same millisecond gets a
// suffix, and a random id that was already issued is drawn again.

let lastTime = -1;
let sameTimeCount = 0;
const issuedRandom = new Set<string>();

/** The current time in milliseconds as decimal text ("1736920000000", then "1736920000000-1" within the same ms). */
export function newTimeLineId(now: number = Date.now()): string {
  if (now > lastTime) {
    lastTime = now;
    sameTimeCount = 0;
    return String(now);
  }
  sameTimeCount += 1;
  return `${lastTime}-${sameTimeCount}`;
}

/** Up to nine base-36 characters from a random fraction, never one issued before in this run. */
export function newRandomLineId(random: () => number = Math.random): string {
  for (let attempt = 0; ; attempt += 1) {
    const drawn = random().toString(36).slice(2, 11);
    const id = attempt < 5 ? drawn : `${drawn}${attempt}`;
    if (id && !issuedRandom.has(id)) {
      issuedRandom.add(id);
      return id;
    }
  }
}

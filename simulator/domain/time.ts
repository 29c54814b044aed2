/** Brasília has kept UTC−3 all year since 2019. */
const BRASILIA_OFFSET_MS = -3 * 60 * 60 * 1000;

export type Clock = { now(): number; advance(ms: number): void; reset(): void };

export function createClock(): Clock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Date whose UTC fields hold Brasília's wall-clock time at `instant`. */
function wall(instant: number): Date {
  return new Date(instant + BRASILIA_OFFSET_MS);
}

function wallParts(instant: number) {
  const d = wall(instant);
  return {
    y: d.getUTCFullYear(),
    mo: pad(d.getUTCMonth() + 1),
    d: pad(d.getUTCDate()),
    h: pad(d.getUTCHours()),
    mi: pad(d.getUTCMinutes()),
    s: pad(d.getUTCSeconds()),
  };
}

/** "2027-01-10T20:00:00": Brasília wall-clock time, no offset. */
export function isoLocal(instant: number): string {
  const p = wallParts(instant);
  return `${p.y}-${p.mo}-${p.d}T${p.h}:${p.mi}:${p.s}`;
}

/** "2027-01-10T20:00:00-03:00": an exact moment any parser reads. */
export function isoBrasilia(instant: number): string {
  return `${isoLocal(instant)}-03:00`;
}

/** Brasília wall-clock time written with a "Z", as the Pix expiry is sent. */
export function wallClockZ(instant: number): string {
  return `${isoLocal(instant)}Z`;
}

/** "10/01/2027 20:00:00". */
export function brDateTime(instant: number): string {
  const p = wallParts(instant);
  return `${p.d}/${p.mo}/${p.y} ${p.h}:${p.mi}:${p.s}`;
}

/** The instant of `hour:minute` in Brasília, `days` days after the day of `now`. */
export function brasiliaAt(now: number, days: number, hour: number, minute = 0): number {
  const d = wall(now);
  return (
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, hour, minute) -
    BRASILIA_OFFSET_MS
  );
}

/** Reads "dd/mm/yyyy" or "yyyy-mm-dd" into "yyyy-mm-dd"; null when not a real date. */
export function parseDate(text: string): string | null {
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [y, m, d] = br ? [br[3], br[2], br[1]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!y || !m || !d) return null;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (date.getUTCDate() !== Number(d) || date.getUTCMonth() !== Number(m) - 1) return null;
  return `${y}-${m}-${d}`;
}

/** "1990-05-12" → "12/05/1990". */
export function isoToBr(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}

/** Whole years between a "yyyy-mm-dd" birth date and an instant. */
export function ageAt(birth: string, instant: number): number {
  const [y, m, d] = birth.split('-').map(Number);
  const w = wall(instant);
  let age = w.getUTCFullYear() - y;
  if (w.getUTCMonth() + 1 < m || (w.getUTCMonth() + 1 === m && w.getUTCDate() < d)) age -= 1;
  return age;
}

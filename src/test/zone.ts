import { afterAll, beforeAll } from 'vitest';

/** The school's zone, China's: the phone's, whatever the machine running the tests is set to. */
export const SCHOOL_ZONE = 'Asia/Shanghai';

/** Sets the process's zone (none: the machine's own); returns the one it had. */
export function setZone(zone: string | undefined): string | undefined {
  const was = process.env.TZ;
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  return was;
}

/** Runs the file's (or describe block's) tests in the school's zone, and puts the zone back after. */
export function inSchoolZone(): void {
  let was: string | undefined;
  beforeAll(() => {
    was = setZone(SCHOOL_ZONE);
  });
  afterAll(() => {
    setZone(was);
  });
}

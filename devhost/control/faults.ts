import type { Response } from 'express';

import { sendStrapiError } from '../http/errors';

export type FaultSetting = {
  /** A bridge call ("full-info"), a REST call ("club-cards", "users", "upload", "send-message",
   * "payment-gateway"), "graphql" for every GraphQL operation, or one operation's name. */
  call: string;
  /** How many of the next matching calls it affects. */
  times: number;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Faults set by tests, each spent on the next calls that carry its name. */
export class Faults {
  private list: (FaultSetting & { remaining: number })[] = [];

  constructor(readonly enabled: boolean) {}

  add(setting: FaultSetting) {
    this.list.push({ ...setting, remaining: setting.times });
  }

  clear() {
    this.list = [];
  }

  pending() {
    return this.list.map(({ remaining, ...setting }) => ({ ...setting, remaining }));
  }

  /** Applies the first fault for one of `names`; true when it already answered the request. */
  async apply(names: string[], res: Response): Promise<boolean> {
    if (!this.enabled) return false;
    const fault = this.list.find((f) => names.includes(f.call));
    if (!fault) return false;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.list = this.list.filter((f) => f !== fault);
    if (fault.delayMs) await wait(fault.delayMs);
    if (res.req.socket.destroyed) return true;
    if (fault.status) {
      sendStrapiError(res, fault.status);
      return true;
    }
    if (fault.malformed) {
      res.status(200).type('application/json').send('{"data": {"attributes": [unterminated');
      return true;
    }
    return false;
  }
}

/** Reads a fault from a control request; a message names what is wrong with it. */
export function parseFault(body: unknown): FaultSetting | string {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.call !== 'string' || !b.call) return '"call" must name a call, e.g. "full-info" or "graphql"';
  const times = b.times === undefined ? 1 : b.times;
  if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be a whole number from 1';
  const setting: FaultSetting = { call: b.call, times: times as number };
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 120_000) return '"delayMs" must be 0 to 120000';
    setting.delayMs = b.delayMs;
  }
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 400 || (b.status as number) > 599) {
      return '"status" must be an HTTP error status from 400 to 599';
    }
    setting.status = b.status as number;
  }
  if (b.malformed !== undefined) setting.malformed = b.malformed === true;
  if (!setting.delayMs && !setting.status && !setting.malformed) return 'give "delayMs", "status" or "malformed"';
  return setting;
}

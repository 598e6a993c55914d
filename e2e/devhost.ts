import { print } from 'graphql';

import { ACCOUNT_MEMBER, DEFAULT_CLUB, DEMO_MEMBER } from '../devhost/default-club';
import type { FaultSetting } from '../devhost/control/faults';
import { GetCoachNotesDocument } from '../gql/graphql';

export { ACCOUNT_MEMBER, DEFAULT_CLUB, DEMO_MEMBER };

export type Letter = { id: number; to: string; subject: string; text: string; code: string | null; sentAt: string };
export type CallBackMessage = { id: number; message: string; receivedAt: string };
export type BridgeCall = { id: number; call: string; club: string | null; phone: string | null; receivedAt: string };
export type StoredNote = { id: string; note: string; memberId: string | undefined };
export type Payment = { id: string; system: string; memberId: number | null; itemcode: string; amount: number; state: string };

export type NewMember = {
  phone: string;
  password: string;
  email: string;
  name: string;
  surname: string;
  patronymic: string;
  id: number;
  jwt: string;
};

let serial = 0;

/** The devhost as journeys see it: its own addresses and a few short cuts for setting up a case. */
export class DevhostControl {
  constructor(readonly url: string) {}

  private async call<T>(method: string, address: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
    const reply = await fetch(`${this.url}${address}`, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`devhost ${method} ${address} answered ${reply.status}: ${await reply.text()}`);
    return (reply.status === 204 ? undefined : await reply.json()) as T;
  }

  /** Letters sent to an address, newest first. */
  async outbox(to: string): Promise<Letter[]> {
    return (await this.call<{ letters: Letter[] }>('GET', `/__devhost/outbox?to=${encodeURIComponent(to)}`)).letters;
  }

  /** The code of the newest confirmation letter to an address. */
  async latestCode(to: string): Promise<string> {
    const [letter] = await this.outbox(to);
    if (!letter?.code) throw new Error(`No confirmation letter to ${to}`);
    return letter.code;
  }

  /** Call-back requests, newest first. */
  async messages(): Promise<CallBackMessage[]> {
    return (await this.call<{ messages: CallBackMessage[] }>('GET', '/__devhost/messages')).messages;
  }

  /** The notes about a coach that the content service holds for a member, asked with the member's token. */
  async coachNotes(member: { id: number; jwt: string }, coachId: number | string): Promise<StoredNote[]> {
    type Answer = {
      data?: {
        coachNotes?: {
          data: { id: string; attributes: { note: string; users_permissions_user: { data: { id: string } | null } } }[];
        };
      };
    };
    const answer = await this.call<Answer>(
      'POST',
      '/graphql',
      {
        query: print(GetCoachNotesDocument),
        variables: {
          filters: {
            users_permissions_user: { id: { eq: String(member.id) } },
            coach: { id: { eq: String(coachId) } },
          },
        },
      },
      { Authorization: `Bearer ${member.jwt}` },
    );
    return (answer.data?.coachNotes?.data ?? []).map((entry) => ({
      id: entry.id,
      note: entry.attributes.note,
      memberId: entry.attributes.users_permissions_user.data?.id,
    }));
  }

  async payments(): Promise<Payment[]> {
    return (await this.call<{ payments: Payment[] }>('GET', '/__devhost/payments')).payments;
  }

  /** The bridge calls received, newest first (only those named `call` when given): the club and member each named. */
  async bridgeCalls(call?: string): Promise<BridgeCall[]> {
    const query = call === undefined ? '' : `?call=${encodeURIComponent(call)}`;
    return (await this.call<{ calls: BridgeCall[] }>('GET', `/__devhost/bridge-calls${query}`)).calls;
  }

  /** A token of the member that has run out: every service refuses it. */
  async expiredToken(phone: string): Promise<string> {
    return (await this.call<{ jwt: string }>('POST', '/__devhost/expired-token', { phone })).jwt;
  }

  /** Makes the next `times` calls named `call` slow, fail with a status, or answer a malformed body. */
  async setFault(fault: Omit<FaultSetting, 'times'> & { times?: number }) {
    await this.call('POST', '/__devhost/faults', fault);
  }

  async clearFaults() {
    await this.call('DELETE', '/__devhost/faults');
  }

  /** Signs in through the bridge and answers the member record with its `jwt`, as the app gets it. */
  async authenticate(member: { phone: string; password: string } = DEMO_MEMBER): Promise<Record<string, unknown> & { jwt: string }> {
    return this.call('POST', '/api/c-bridge/authenticate', {
      identifier: member.phone,
      password: member.password,
      phone: member.phone,
      club: DEFAULT_CLUB.url,
    });
  }

  /** Registers a member straight through the bridge; `confirmed` also confirms the e-mail. */
  async registerMember(options: { confirmed?: boolean; club?: string } = {}): Promise<NewMember> {
    serial += 1;
    const unique = `${Date.now() % 1_000_000}${serial}`.padStart(8, '0').slice(-8);
    const member = {
      phone: `95${unique}`,
      password: 'testpass123',
      email: `member${unique}@example.ru`,
      name: 'Ольга',
      surname: 'Новикова',
      patronymic: 'Павловна',
    };
    const reply = await this.call<{ status: number; message: string; details: { jwt: string; user: { id: number } } }>(
      'POST',
      '/api/c-bridge/register',
      { ...member, username: member.phone, club: options.club ?? DEFAULT_CLUB.url, pushToken: null },
    );
    if (reply.status !== 200) throw new Error(`Registration refused: ${reply.message}`);
    if (options.confirmed) {
      const token = await this.latestCode(member.email);
      await this.call('POST', '/api/c-bridge/confirm-email', { token, email: member.email });
    }
    return { ...member, id: reply.details.user.id, jwt: reply.details.jwt };
  }
}

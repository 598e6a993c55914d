import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost } from '@rn-primitives/portal';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { createContentCache } from '@/queries/cache';
import { clubFields as healthyClub, type ClubFields } from '@/test/factories/content';
import { PHONE_METRICS } from '@/test/render';

export type { ClubFields };

/** A club of the content service; tests change the fields they are about. */
export function clubFields(fields: Partial<ClubFields> = {}): ClubFields {
  return healthyClub({
    work_time: [
      { day: 'Пн–Пт', time: '07:00–23:00' },
      { day: 'Сб–Вс', time: '09:00–21:00' },
    ],
    images: [
      { url: '/uploads/hall.png', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      { url: '/uploads/pool.png', blurhash: null },
    ],
    manager_time: 'с 9:00 до 21:00',
    equipment: 'Тренажёры Technogym',
    important: 'Возьмите сменную обувь.',
    ...fields,
  });
}

/** The entity as the content service wraps it, with the type names the cache reads. */
export function clubEntity(id: string | null, fields: ClubFields) {
  const { work_time, images, ...texts } = fields;
  return {
    __typename: 'BaseEntity',
    id,
    attributes: {
      __typename: 'Base',
      ...texts,
      work_time:
        work_time && work_time.map((row) => ({ __typename: 'ComponentBaseWorkTime', ...row })),
      images: {
        __typename: 'UploadFileRelationResponseCollection',
        data: images.map((picture) => ({
          __typename: 'UploadFileEntity',
          attributes: { __typename: 'UploadFile', ...picture },
        })),
      },
    },
  };
}

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
};

/** What the content service answers to one operation: data or a failure, now or later. */
type Answer = { data: unknown } | { fail: string };
export type Reply = Answer | Promise<Answer>;

/**
 * A content client whose answers the test decides, recording each operation as it leaves,
 * with the variables and the headers its use gave it.
 */
export function stubContent(reply: (operation: SentOperation) => Reply) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          headers: operation.getContext().headers,
        };
        sent.push(record);
        void Promise.resolve(reply(record)).then((answer: Answer) => {
          if ('fail' in answer) observer.error(new Error(answer.fail));
          else {
            observer.next({ data: answer.data } as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createContentCache(),
    devtools: { enabled: false },
  });

  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          {children}
          <PortalHost />
        </SafeAreaProvider>
      </ApolloProvider>
    );
  }
  return { client, sent, Providers };
}

/** An answer that comes only when the test says so. */
export function later() {
  let settle: (answer: Reply) => void = () => undefined;
  const reply = new Promise<Answer>((resolve) => {
    settle = resolve;
  });
  return { reply, settle };
}

/** The telephone opener, answering as a phone with a dialler would, with no calls of earlier tests. */
export function spyOnDialler() {
  return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
}

import { ApolloLink } from '@apollo/client';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, execute } from 'graphql';
import { Observable } from 'rxjs';

/** One operation as the app handed it to the content client. */
export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

const schema = buildSchema(
  readFileSync(join(__dirname, '..', 'schema', 'content-schema.graphql'), 'utf8'),
);

/**
 * A content client link that answers in-process from `root`, checked against the app's schema,
 * and records every operation with its Authorization header. Without a network in between,
 * polls and timers can run on fake time.
 */
export function schemaLink(root: Record<string, unknown>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          authorization: headers.Authorization ?? headers.authorization,
        });
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            rootValue: root,
            variableValues: operation.variables,
            operationName: operation.operationName,
          }),
        ).then(
          (result) => {
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return {
    link,
    sent,
    named: (operationName: string) => sent.filter((op) => op.operationName === operationName),
  };
}

/*
 * Serves POST /graphql from the project's schema file. A request is parsed, offered to the fault
 * control under its operation name, checked for access, validated, and only then executed with a
 * context made for it. The first stage that fails ends the request: 401 for an invalid access, 400
 * for a bad document or bad variables. An error thrown by a resolver comes back in a 200 answer
 * instead.
 */
import express, { type Router } from 'express';
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { accessOf, type Keys } from '../auth/access';
import type { Faults } from '../control/faults';
import type { Db } from '../db';
import { sendStrapiError } from '../http/errors';
import { depthLimit } from './depth-limit';
import { fieldResolver } from './resolve';

// The one copy of the schema in the project: the SDL the real content service publishes.
const SCHEMA_FILE = path.join(__dirname, '..', '..', 'schema', 'content-schema.graphql');

/**
 * Read and built once, when the module loads, so a missing or malformed schema file stops the
 * start-up and an edit needs a restart.
 */
export const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));

type Body = { query?: unknown; variables?: unknown; operationName?: unknown };

/**
 * `code` comes last in the spread, so it replaces any code the error already carries.
 */
const failure = (code: string, errors: readonly GraphQLError[]) => ({
  errors: errors.map((e) => ({ ...e.toJSON(), extensions: { ...e.extensions, code } })),
});

export function graphqlRouter(db: Db, keys: Keys, faults: Faults): Router {
  const router = express.Router();
  router.post('/graphql', async (req, res) => {
    const body = (req.body ?? {}) as Body;
    const query = typeof body.query === 'string' ? body.query : '';
    // A parse error is kept for later instead of being answered at once, because the fault control
    // and the access check take their turn first.
    let document: DocumentNode | undefined;
    let parseError: GraphQLError | undefined;
    try {
      document = query ? parse(query) : undefined;
    } catch (error) {
      parseError = error as GraphQLError;
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    // Gives null when the document holds several operations and the request names none; the name
    // then falls back to ''.
    const operation = document && getOperationAST(document, operationName);
    // The filter drops an empty name: an operation called Bases gives ['graphql', 'Bases'], a
    // nameless one just ['graphql'].
    const names = ['graphql', operationName ?? operation?.name?.value ?? ''].filter(Boolean);
    if (await faults.apply(names, res)) return;

    const access = accessOf(db, keys, req.headers.authorization);
    // Only an invalid access stops here. Other kinds go on, and the resolvers decide what each may
    // read.
    if (access.kind === 'invalid') return sendStrapiError(res, 401);

    if (!query) {
      return res
        .status(400)
        .json(failure('BAD_REQUEST', [new GraphQLError('GraphQL operations must contain a non-empty `query`.')]));
    }
    if (parseError || !document) {
      // The query is not empty at this point, so a missing document means that parsing threw; the
      // non-null assertion rests on that.
      return res.status(400).json(failure('GRAPHQL_PARSE_FAILED', [parseError!]));
    }
    // A rule list passed to validate replaces the standard one, so specifiedRules must be spread
    // in beside the depth rule.
    const invalid = validate(schema, document, [...specifiedRules, depthLimit]);
    if (invalid.length > 0) return res.status(400).json(failure('GRAPHQL_VALIDATION_FAILED', invalid));

    const variables =
      body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      operationName,
      contextValue: { db, access, schema },
      fieldResolver,
    });
    // Variables that do not fit their types stop the operation before it runs: a client error.
    if (result.data === undefined && result.errors) {
      return res.status(400).json(failure('BAD_USER_INPUT', result.errors));
    }
    res.status(200).json(result);
  });
  return router;
}
